/*
 * French backup encryption prompt and label colour heading; "aussi" marks the recovery key as an
 * addition to the password.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Définissez un mot de passe pour chiffrer cette sauvegarde. Sablewren créera aussi une clé de récupération distincte.',
  standardLabelColours: 'Couleurs d’étiquette standard',
} satisfies MessageTable;
