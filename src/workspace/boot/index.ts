export { bootPage } from './bootPage';
