// The page's store state as a test opens a project of its own on it: the
// store starts on the read-only guide, whose marks must not carry over.
import { useProjectStore } from '../pageStore';

export type StateWithoutGuide = Omit<
  ReturnType<typeof useProjectStore.getState>,
  'builtIn' | 'builtInVersion' | 'builtInLocale'
>;

export function stateWithoutGuide(): StateWithoutGuide {
  const { builtIn: _builtIn, builtInVersion: _version, builtInLocale: _locale, ...rest } = useProjectStore.getState();
  return rest;
}
