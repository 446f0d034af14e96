/*
 * Supplies the Spanish wording for failures while writing, reading or decrypting a project file,
 * and the password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Uses the informal "tú" forms, as in "Elige" and "inténtalo". wrongPasswordOrCorrupt names both
 * possible causes because the text does not tell them apart.
 */
export default {
  saveProjectFailed: 'Sablewren no pudo escribir el archivo del proyecto. Elige otra ubicación e inténtalo de nuevo.',
  projectFileTooLarge: 'Este archivo de proyecto es demasiado grande para abrirlo de forma segura.',
  invalidProjectJson: 'Este archivo no contiene datos de proyecto válidos.',
  invalidProjectFile: 'Este no es un archivo de proyecto de Sablewren válido, o se creó con una versión incompatible.',
  wrongPasswordOrCorrupt:
    'La contraseña o la clave de recuperación no son correctas, o la copia de seguridad cifrada está dañada.',
  openProjectFailed: 'Sablewren no pudo abrir este proyecto. El proyecto actual no se ha modificado.',
  password: 'Contraseña',
} satisfies MessageTable;
