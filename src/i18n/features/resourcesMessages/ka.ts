/*
 * Georgian labels for resources reused across a project; application and account settings are
 * described as staying in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'რესურსები',
  resourcesRepositoryHelp:
    'მთელი პროექტისთვის განმეორებით გამოსაყენებელი რესურსები და შაბლონები. აპლიკაციისა და ანგარიშის პარამეტრები მთავარ მენიუში რჩება.',
  resourceIcons: 'ხატულები',
  resourceFormattingPresets: 'ტექსტის ფორმატირების შაბლონები',
  resourceProjectSettings: 'პროექტის პარამეტრები',
} satisfies MessageTable;
