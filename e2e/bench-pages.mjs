// What the benchmark runs inside the page. Each function is passed to page.addInitScript or
// page.evaluate, so it stands alone and closes over nothing.

/**
 * Before the app: reports, through Element Timing, when text is first painted. Text nodes that hold
 * `text` are marked "bench-text"; with `rows`, the texts inside the feed's alert rows are marked
 * "bench-row", and a row counts once it is painted inside the viewport. Long tasks are kept too.
 * The marks are set from a mutation observer, so before the frame that paints them.
 */
export function watchPaints({ text, rows }) {
  const bench = { textPaint: null, rowPaint: null, pressAt: null, longTasks: [] };
  window.__bench = bench;
  // A press starts the count afresh: the rows that count are those painted after it.
  window.addEventListener(
    'pointerdown',
    (event) => {
      bench.pressAt = event.timeStamp;
      bench.rowPaint = null;
    },
    true,
  );
  const inView = (rect) => rect.height > 0 && rect.width > 0 && rect.top < window.innerHeight && rect.bottom > 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'bench-text') bench.textPaint ??= at;
      if (entry.identifier === 'bench-row' && inView(entry.intersectionRect) && at >= (bench.pressAt ?? 0)) bench.rowPaint ??= at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const isRowControl = (el) => el.getAttribute('role') === 'button' && / events?\b/.test(el.getAttribute('aria-label') ?? '');
  // A row's texts sit inside its control, or beside it where the control is laid over the drawing.
  const isRow = (el) => isRowControl(el) || [...el.children].some(isRowControl);
  const markText = (node) => {
    const holder = node.parentElement;
    if (!holder || holder.hasAttribute('elementtiming') || node.data.trim() === '') return;
    if (text && node.data.includes(text)) holder.setAttribute('elementtiming', 'bench-text');
    else if (rows) {
      for (let el = holder; el; el = el.parentElement) {
        if (isRow(el)) {
          holder.setAttribute('elementtiming', 'bench-row');
          return;
        }
      }
    }
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return markText(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) markText(t);
    return undefined;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') markText(record.target);
      for (const node of record.addedNodes) visit(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Starts noting every animation frame's time; `stopFrames` hands back the intervals. */
export function startFrames() {
  const frames = { times: [], running: true, fromTasks: window.__bench.longTasks.length };
  window.__frames = frames;
  const tick = (at) => {
    frames.times.push(at);
    if (frames.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  const frames = window.__frames;
  frames.running = false;
  const intervals = frames.times.slice(1).map((at, i) => at - frames.times[i]);
  const from = frames.times[0] ?? 0;
  const tasks = window.__bench.longTasks.filter((task) => task.at + task.ms >= from);
  return { intervals, longestTask: Math.max(0, ...tasks.map((task) => task.ms)) };
}

/** Where the feed's list stands, found from the last row up to the element that scrolls. */
export function listPosition() {
  const rows = document.querySelectorAll('[role="button"][aria-label]');
  let list = rows[rows.length - 1] ?? null;
  while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
  if (!list) return null;
  return { top: list.scrollTop, height: list.scrollHeight };
}

/**
 * Puts the feed's rows, as drawn, into a plain scrolling list of `count` rows in place of the app: the
 * same rows and styles with no script behind them, the reference the feed's scrolling is read against.
 */
export function plainList(count) {
  const isRowControl = (el) => el.getAttribute('role') === 'button' && / events?\b/.test(el.getAttribute('aria-label') ?? '');
  const controls = [...document.querySelectorAll('[role="button"][aria-label]')].filter(isRowControl);
  // A row is its control, or the control's parent where the control is laid over the drawing.
  const rows = controls.map((el) => (el.parentElement && el.parentElement.children.length > 1 && getComputedStyle(el).position === 'absolute' ? el.parentElement : el));
  if (rows.length === 0) return false;
  const html = rows.map((row) => row.outerHTML);
  const list = document.createElement('div');
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;display:flex;flex-direction:column;padding:0 16px;background:inherit';
  list.innerHTML = Array.from({ length: count }, (_, i) => html[i % html.length]).join('');
  const root = document.getElementById('root');
  if (root) root.style.display = 'none';
  document.body.appendChild(list);
  return true;
}
