export * from './bundleFormat';
export * from './bundleReader';
export * from './bundleWriter';
export * from './encryptedProjectFile';
export * from './fileDialogs';
export * from './formatByteSize';
export * from './projectFileSlug';
export * from './zipDirectory';
