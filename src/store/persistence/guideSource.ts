// The built-in guide is built from its own content, which sits above the
// store; the page hands its builder to the store it makes at boot.
import type { ProjectSnapshot } from '../model';

export interface GuideSource {
  /** The guide's current version: an older stored guide is rebuilt. */
  readonly version: number;
  /** The guide in a locale, with its read-only marks. */
  build(locale: string): Omit<ProjectSnapshot, 'revisionMilestones'>;
}
