export { LoreEntrySheet } from './LoreEntrySheet';
