// Scripts run in the measured pages. Plain JavaScript in strings: they run before the page's own
// scripts (init scripts) or inside it, where nothing of this process exists.

/** The moments of a cold load, in ms from navigation start, and what arrived before the last. */
export interface LoadMarks {
  fcp: number;
  splash: number;
  screen: number;
  /** Every file other than the page itself received by the time the first real screen appeared. */
  received: { name: string; sent: number; raw: number }[];
}

/**
 * Marks taken in the first animation frame (requestAnimationFrame callback, before that frame is
 * drawn) in which each thing is in the page: first contentful paint (as the browser reports it);
 * the splash's first frame (its element laid out at full window size, before its bounce's scale,
 * with its picture decoded), or the screen's text for a build without a splash; the first real
 * screen (its text laid out and visible, as innerText reports it). At that last mark it takes the
 * resource timings of every file whose response had ended.
 */
export const loadProbe = (screenText: string) => `
  (() => {
    const marks = (window.__bench = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const screenShown = () => !!document.body && document.body.innerText.includes(${JSON.stringify(screenText)});
    const splashDrawn = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (!splash || splash.offsetWidth < window.innerWidth / 2) return false;
      return [...splash.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
    };
    const look = () => {
      const now = performance.now();
      const screen = screenShown();
      if (marks.splash === undefined && (screen || splashDrawn())) marks.splash = now;
      if (screen) {
        marks.screen = now;
        marks.received = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= now)
          .map((entry) => ({ name: entry.name, sent: entry.encodedBodySize, raw: entry.decodedBodySize }));
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** A browser that has seen the slides once: a signed-out start goes from the splash to the welcome screen. */
export const slidesSeen = `
  localStorage.setItem('@storage_key:on_boarding', JSON.stringify({ show: false }));
`;

// React's commit hook, as developer tools use it: counts commits and the components rendered in each.
export const renderCounter = `
  (() => {
    // Counting only while \`on\`: its walk of every commit is the benchmark's own work, kept out of
    // the moments timed around it.
    const counts = (window.__renders = { commits: 0, components: 0, on: false });
    const PERFORMED_WORK = 1;
    // As developer tools decide it: a component rendered in a commit when it is new (never seen in
    // an earlier commit) or did work in it; below a fiber whose children are the same objects as
    // before, nothing was visited at all.
    const seen = new WeakSet();
    const visit = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const isNew = !seen.has(node) && !(node.alternate && seen.has(node.alternate));
        seen.add(node);
        const isComponent =
          typeof node.type === 'function' || (typeof node.type === 'object' && node.type !== null);
        if (isComponent && (isNew || (node.flags & PERFORMED_WORK) !== 0)) counts.components += 1;
        const visited = isNew || (node.alternate !== null && node.child !== node.alternate.child);
        if (node.child && visited) visit(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
      onCommitFiberRoot(_id, root) {
        if (!counts.on) return;
        counts.commits += 1;
        visit(root.current.child);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

export interface Smoothness {
  /** Intervals between consecutive animation frames, in ms. */
  frames: number[];
  /** Durations of the tasks over 50 ms (the browser's long tasks), in ms. */
  longTasks: number[];
}

/** Starts recording frame intervals and long tasks in the page. */
export const startSmoothness = `
  (() => {
    const record = (window.__smoothness = { frames: [], longTasks: [], stopped: false });
    const take = (entries) => entries.forEach((entry) => record.longTasks.push(entry.duration));
    record.observer = new PerformanceObserver((list) => take(list.getEntries()));
    record.observer.observe({ type: 'longtask' });
    record.take = take;
    let last;
    const frame = (time) => {
      if (record.stopped) return;
      if (last !== undefined) record.frames.push(time - last);
      last = time;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

/** Stops the recording and hands it over. */
export const stopSmoothness = `
  (() => {
    const record = window.__smoothness;
    record.stopped = true;
    record.take(record.observer.takeRecords());
    record.observer.disconnect();
    return { frames: record.frames, longTasks: record.longTasks };
  })()
`;
