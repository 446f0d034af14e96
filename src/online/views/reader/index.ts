export { PublicReaderPage } from './PublicReaderPage';
