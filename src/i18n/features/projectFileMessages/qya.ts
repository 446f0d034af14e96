import type { MessageTable } from '../../messageTypes';

// A project is a "cardo" (deed), as in the Quenya project-name prompt; a
// password is a "muina quetta" (hidden word); a backup a "varnassë" (safekeeping).
export default {
  saveProjectFailed: 'Sablewren ua polë tecë i cardo-parma. Á cilë exa nómë ar á ricë ata.',
  projectFileTooLarge: 'Sina cardo-parma ná ita haura latien varnavë.',
  invalidProjectJson: 'Sina parma ua hepë mára nati cardova.',
  invalidProjectFile: 'Si ua mára cardo-parma Sablewren-va, hya anes carna ú-camta lénen.',
  wrongPasswordOrCorrupt: 'I muina quetta hya i envinyatalë-latil ua naitë, hya i nurtaina varnassë ná hastaina.',
  openProjectFailed: 'Sablewren ua polë latya sina cardo. I sí cardo ua vistaina.',
  password: 'Muina quetta',
} satisfies MessageTable;
