export { ensureGuideProject, runHydrationFixups, stripForeignBuiltInFlags, useProjectStore } from './pageStore';
