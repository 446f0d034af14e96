/*
 * Spanish backup encryption prompt and label colour heading; the recovery key is described as
 * separate from the password.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  encryptBackupPasswordPrompt:
    'Establece una contraseña para cifrar esta copia de seguridad. Sablewren también creará una clave de recuperación aparte.',
  standardLabelColours: 'Colores de etiqueta estándar',
} satisfies MessageTable;
