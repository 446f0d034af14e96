/*
 * Pins down what callers use to tell cloud failures apart: class, name, message and the copied
 * asset details. The size warning is a subclass of the hard size error, so a test for the parent
 * class catches both. The wrong-key check is fed both real errors and values that are not errors.
 */
import { describe, expect, test } from 'vitest';
import { CloudAssetTooLargeError, CloudConflictError, CloudLargeAssetWarning, isWrongKeyError } from './cloudErrors';

const details = { assetId: 'a1', assetName: 'Map of the Reach.png', size: 150_000_000 };

describe('cloud backup errors', () => {
  test('a conflict', () => {
    const error = new CloudConflictError();
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('CloudConflictError');
    expect(error.message).toBe('Cloud head advanced');
  });

  test('the warning is a too-large error that callers can tell apart', () => {
    const warning = new CloudLargeAssetWarning(details);
    const hard = new CloudAssetTooLargeError(details);
    expect(warning).toBeInstanceOf(CloudAssetTooLargeError);
    expect(hard).not.toBeInstanceOf(CloudLargeAssetWarning);
    expect(warning.name).toBe('CloudLargeAssetWarning');
    expect(hard.name).toBe('CloudAssetTooLargeError');
    expect(warning.message).toBe('Cloud asset exceeds 100 MB: Map of the Reach.png');
    expect(hard.message).toContain('Map of the Reach.png');
    expect({ ...warning }).toMatchObject(details);
    expect({ ...hard }).toMatchObject(details);
  });

  // The name decides, not the class: two DOMExceptions give different answers. The bare string has
  // the right text but is no object, and null needs its own guard because typeof null is "object".
  test.each([
    [new DOMException('The operation failed', 'OperationError'), true],
    [new DOMException('bad', 'DataError'), false],
    [new SyntaxError('Unexpected end of JSON input'), false],
    [new Error('Ciphertext hash mismatch'), false],
    ['OperationError', false],
    [null, false],
  ])('isWrongKeyError(%s) is %s', (error, expected) => {
    expect(isWrongKeyError(error)).toBe(expected);
  });
});
