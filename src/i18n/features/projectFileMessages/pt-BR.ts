/*
 * Provides the Brazilian Portuguese texts for project file write, open and decryption failures,
 * and the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name carries the masculine article, "O Sablewren" and "do Sablewren". The password is
 * "senha" both in the label and in wrongPasswordOrCorrupt.
 */
export default {
  saveProjectFailed: 'O Sablewren não conseguiu gravar o arquivo do projeto. Escolha outro local e tente novamente.',
  projectFileTooLarge: 'Este arquivo de projeto é grande demais para ser aberto com segurança.',
  invalidProjectJson: 'Este arquivo não contém dados de projeto válidos.',
  invalidProjectFile:
    'Este não é um arquivo de projeto do Sablewren válido, ou foi criado por uma versão incompatível.',
  wrongPasswordOrCorrupt:
    'A senha ou a chave de recuperação está incorreta, ou o backup criptografado está danificado.',
  openProjectFailed: 'O Sablewren não conseguiu abrir este projeto. O projeto atual não foi alterado.',
  password: 'Senha',
} satisfies MessageTable;
