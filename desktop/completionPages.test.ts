// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { escapeHtml, failurePage, resolveCompletionCopy, successPage } from './completionPages.ts';

describe('the completion copy', () => {
  // Absent fields, an empty string and the number 7 each fall back on their own, while 'Oops'
  // shows that one usable field is kept beside them.
  it('takes the default for every missing, empty or non-text field', () => {
    expect(resolveCompletionCopy({ title: '', body: 7, errorTitle: 'Oops' })).toEqual({
      windowTitle: 'Sablewren sign-in',
      title: 'Sign-in complete',
      body: 'You can return to Sablewren.',
      errorTitle: 'Oops',
      errorBody: 'Return to Sablewren and try again.',
    });
    // Neither undefined nor a plain string is an object, so both behave like an empty one and give
    // the full defaults.
    expect(resolveCompletionCopy(undefined)).toEqual(resolveCompletionCopy({}));
    expect(resolveCompletionCopy('title')).toEqual(resolveCompletionCopy({}));
  });

  // A blank title falls back, 200 characters are cut to 120, and the spaces around a usable title
  // stay: trimming only decides whether it is blank.
  it.each([
    ['   ', 'Sablewren sign-in'],
    ['a'.repeat(200), 'a'.repeat(120)],
    [' Sign in ', ' Sign in '],
  ])('gives the window title %j as %j', (windowTitle, expected) => {
    expect(resolveCompletionCopy({ windowTitle }).windowTitle).toBe(expected);
  });
});

describe('the completion pages', () => {
  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;',
    );
  });

  it('are self-contained; only the success page closes itself', () => {
    const copy = resolveCompletionCopy({ body: "It's <done>" });
    const success = successPage(copy);
    const failure = failurePage(copy);
    expect(success).toContain('<p>It&#39;s &lt;done&gt;</p>');
    // Exactly one script also shows that nothing in the copy was able to add another.
    expect(success.match(/<script>/g)).toHaveLength(1);
    expect(success).toMatch(/setTimeout\(function\(\)\{window\.close\(\);\},800\)/);
    expect(failure).not.toContain('<script');
    for (const page of [success, failure]) {
      expect(page).toContain('<meta charset="utf-8">');
      expect(page).toContain('#f7f3ea');
      // The pages' policies start from `default-src 'none'`, so a linked file or image would not
      // load.
      expect(page).not.toMatch(/\b(src|href)=|url\(/);
    }
  });
});
