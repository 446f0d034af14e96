import './provideGuide';
import '@testing-library/jest-dom/vitest';
