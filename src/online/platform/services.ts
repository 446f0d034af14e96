import type { CloudAuth } from './auth';
import type { CloudDocuments } from './documents';
import type { CloudFunctions } from './functions';
import type { CloudObjects } from './objects';

/** The four services of one cloud backend, each reached through its port. */
export interface CloudServices {
  documents: CloudDocuments;
  objects: CloudObjects;
  functions: CloudFunctions;
  auth: CloudAuth;
}
