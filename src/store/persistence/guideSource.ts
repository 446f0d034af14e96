// The built-in guide is built from its own content, which sits above the
// store; the page hands its builder over at boot, before the store is made.
import type { ProjectSnapshot } from '../model';

export interface GuideSource {
  /** The guide's current version: an older stored guide is rebuilt. */
  readonly version: number;
  /** The guide in a locale, with its read-only marks. */
  build(locale: string): Omit<ProjectSnapshot, 'revisionMilestones'>;
}

let provided: GuideSource | null = null;

export function provideGuideSource(source: GuideSource): void {
  provided = source;
}

export function currentGuideSource(): GuideSource {
  // A store made before the page's boot handed the guide over would start
  // without one and show an empty workspace: better to fail loudly.
  if (!provided) throw new Error('The guide project was not provided before the project store was made');
  return provided;
}
