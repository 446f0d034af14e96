/*
 * Renders the whole app with fake IndexedDB installed before the store loads, expecting the guide
 * as open project.
 */
import 'fake-indexeddb/auto';
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { App } from './App';

test('renders the product name', () => {
  render(<App />);
  expect(screen.getByRole('heading', { name: 'Sablewren' })).toBeInTheDocument();
  expect(screen.getByTestId('project-name')).toHaveTextContent('Wrenhold Guide');
});
