// The store reads outside data everywhere; its readers import the test from here.
export { isRecord } from '../../bridge';
