/*
 * Loads fonts and theme styles, then starts the page's boot.
 */
import './fonts';
import './workspace/themes/themeTokens.css';
import { bootPage } from './workspace/boot';

void bootPage();
