import './provideGuide';
import '@testing-library/jest-dom/vitest';
import { loadEveryLocale } from '../src/i18n/testing/allTexts';

// The page loads a language's texts before it shows it; views under test may
// switch to any language at once.
await loadEveryLocale();
