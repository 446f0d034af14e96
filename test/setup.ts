import '@testing-library/jest-dom/vitest';
import { composeTestPage } from '../src/guide/testing/testPage';
import { loadEveryLocale } from '../src/i18n/testing/allTexts';

composeTestPage();
// The page loads a language's texts before it shows it; views under test may
// switch to any language at once.
await loadEveryLocale();
