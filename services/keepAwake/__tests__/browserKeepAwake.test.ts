import { setLogSink } from '../../log';
import { createBrowserKeepAwake } from '../browserKeepAwake';

function page() {
  const listeners: (() => void)[] = [];
  const released: number[] = [];
  let requests = 0;
  let refuse = false;
  const lock = () => {
    const onRelease: (() => void)[] = [];
    const id = requests;
    return {
      release: async () => {
        released.push(id);
        onRelease.forEach((run) => run());
      },
      addEventListener: (_: 'release', run: () => void) => onRelease.push(run),
      drop: () => onRelease.forEach((run) => run()),
    };
  };
  let held: ReturnType<typeof lock> | null = null;
  const nav = {
    wakeLock: {
      request: async () => {
        requests += 1;
        if (refuse) throw new Error('NotAllowedError');
        held = lock();
        return held;
      },
    },
  };
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, run: () => void) => listeners.push(run),
  };
  return {
    nav,
    doc: doc as never,
    show: (state: DocumentVisibilityState) => {
      doc.visibilityState = state;
      if (state === 'hidden') held?.drop();
      listeners.forEach((run) => run());
    },
    refuse: () => {
      refuse = true;
    },
    get requests() {
      return requests;
    },
    released,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser screen wake lock', () => {
  it('is asked for again when the page comes back, and let go on disable', async () => {
    const p = page();
    const awake = createBrowserKeepAwake(p.nav, p.doc);
    awake.enable();
    await settle();
    p.show('hidden');
    p.show('visible');
    await settle();
    expect(p.requests).toBe(2);
    awake.disable();
    await settle();
    expect(p.released).toHaveLength(1);
    p.show('visible');
    await settle();
    expect(p.requests).toBe(2);
  });

  it('logs a refusal and a browser without the interface', async () => {
    const logged: string[] = [];
    setLogSink((text) => logged.push(text));
    const p = page();
    p.refuse();
    createBrowserKeepAwake(p.nav, p.doc).enable();
    createBrowserKeepAwake({}, p.doc).enable();
    await settle();
    expect(logged).toEqual([
      'The screen wake lock was refused: this browser has none',
      'The screen wake lock was refused: ',
    ]);
    setLogSink();
  });
});
