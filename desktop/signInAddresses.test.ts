// @vitest-environment node
import { execFile } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { desktopAuthAddresses, signInSettingsProblem } from './signInAddresses.ts';

describe('the sign-in addresses of the build', () => {
  // The columns are broker, redeem, whether loopback http is allowed for the redeem address, and
  // whether the pair fits. The fourth row fails although the option is on, because the option
  // never loosens the rule for the broker. The eighth fails because it admits only loopback hosts,
  // not http in general.
  it.each([
    ['https://x.example/app/desktop-auth', 'https://r.example/redeem', false, true],
    ['http://127.0.0.1:5173/app/desktop-auth', 'https://r.example/redeem', false, true],
    ['http://x.example/app/desktop-auth', 'https://r.example/redeem', false, false],
    ['http://x.example/app/desktop-auth', 'http://127.0.0.1:9/redeem', true, false],
    ['https://x.example/app/desktop-auth', 'http://r.example/redeem', false, false],
    ['https://x.example/app/desktop-auth', 'http://127.0.0.1:9/redeem', false, false],
    ['https://x.example/app/desktop-auth', 'http://127.0.0.1:9/redeem', true, true],
    ['https://x.example/app/desktop-auth', 'http://r.example/redeem', true, false],
    ['javascript:alert(1)', 'https://r.example/redeem', false, false],
    ['', 'https://r.example/redeem', false, false],
    ['https://x.example/app/desktop-auth', '', false, false],
  ])('broker %s, redeem %s (loopback http allowed: %s) fit: %s', (broker, redeem, allow, fits) => {
    expect(desktopAuthAddresses(broker, redeem, { allowLoopbackHttpRedeem: allow }) !== null).toBe(fits);
  });

  // The third column lists the settings the message must name, or null for no problem. In the last
  // row 'x.example' has no scheme and does not parse, and the empty redeem address is refused as
  // well: empty is accepted only when both are.
  it.each([
    ['', '', null],
    ['https://x.example/app/desktop-auth', 'https://r.example/redeem', null],
    ['http://localhost:5173/app/desktop-auth', 'https://r.example/redeem', null],
    ['http://x.example/app/desktop-auth', 'https://r.example/redeem', ['VITE_DESKTOP_AUTH_BROKER_URL']],
    ['https://x.example/app/desktop-auth', 'http://127.0.0.1:9/redeem', ['VITE_DESKTOP_AUTH_REDEEM_URL']],
    ['x.example', '', ['VITE_DESKTOP_AUTH_BROKER_URL', 'VITE_DESKTOP_AUTH_REDEEM_URL']],
  ])('settings %j and %j are refused for %j', (broker, redeem, named) => {
    const problem = signInSettingsProblem(broker, redeem);
    if (named === null) expect(problem).toBeNull();
    else {
      expect(problem).toMatch(/^Desktop sign-in settings refused/);
      for (const name of named) {
        const value = name === 'VITE_DESKTOP_AUTH_BROKER_URL' ? broker : redeem;
        // `[^;]*` cannot cross the semicolon before 'it is', so a setting's name is matched with
        // its own value and not with the other's.
        expect(problem).toMatch(new RegExp(`${name} must be an https: address[^;]*; it is "${value}"`));
      }
    }
  });

  it('stops the desktop build with the message when the broker address is plain http', async () => {
    // Settles on failure as well, since a failed build is the expected outcome; the exit code is
    // read from the child process.
    const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // Runs the build script with the same Node executable as the tests. The script path is
      // relative, so the working directory must be the one that holds `scripts`. The two settings
      // follow the spread of process.env and so override values from outside.
      const child = execFile(
        process.execPath,
        ['scripts/build-desktop.mjs'],
        {
          env: {
            ...process.env,
            VITE_DESKTOP_AUTH_BROKER_URL: 'http://write.example.com/app/desktop-auth',
            VITE_DESKTOP_AUTH_REDEEM_URL: 'https://europe-west1-x.example.net/desktopAuth-redeemCode',
          },
        },
        (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
      );
    });
    expect(outcome.code).toBe(1);
    expect(outcome.stderr).toContain(
      'VITE_DESKTOP_AUTH_BROKER_URL must be an https: address (http: only on 127.0.0.1, localhost or [::1]); it is "http://write.example.com/app/desktop-auth".',
    );
  });
});
