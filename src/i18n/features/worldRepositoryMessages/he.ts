/*
 * Hebrew names for the standard categories of the world repository, with help texts for it and for
 * the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The prefix "ל" repeats on the items of the research list, so anything added there needs it as
 * well. The reader is addressed in the plural throughout.
 */
export default {
  worldCharacters: 'דמויות',
  worldLocations: 'מקומות',
  worldCalendars: 'לוחות שנה',
  worldDeities: 'אלים ודתות',
  worldCultures: 'תרבויות ועמים',
  worldFactions: 'פלגים וארגונים',
  worldMagicTechnology: 'קסם וטכנולוגיה',
  worldCreatures: 'יצורים',
  worldLanguages: 'שפות',
  worldHistory: 'היסטוריה ואירועים',
  worldItems: 'חפצים וארטיפקטים',
  worldTemplates: 'תבניות',
  worldRepositoryHelp:
    'מאגר מובנה של העולם שלכם. אפשר להשאיר את הקטגוריות הרגילות שמועילות, למחוק את אלה שאין בהן צורך או להוסיף קטגוריות משלכם. בניהול סוגי הערכים אפשר לשנות שדות ולקבוע היכן ניתן ליצור כל סוג.',
  researchRepositoryHelp: 'מאגר חופשי למקורות, לחומרי רקע, להערות, לתמונות, לקובצי PDF ולכל דבר אחר שתרצו לשמור.',
} satisfies MessageTable;
