const firstPaint = 'first-contentful-paint';
/** A page that never paints content must not keep its animations from loading. */
const longestWait = 2000;

/**
 * Resolves once the page has painted its first content, so that what that
 * paint does not need (the animation player) does not compete with it.
 * Resolves at once where the browser does not report paints.
 */
export function afterFirstPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return Promise.resolve();
  }
  if (performance.getEntriesByName(firstPaint).length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(firstPaint).length > 0) done();
    });
    const timer = setTimeout(done, longestWait);
    observer.observe({ type: 'paint', buffered: true });
  });
}
