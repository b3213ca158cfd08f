// Accessibility checks for the browser scenarios: Chromium's accessibility tree (what a screen reader
// reaches), the measured hit box of every control, and the axe-core rule suite.

import path from 'node:path';

import { ROOT } from './harness.mjs';

const AXE_PATH = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');

/** Roles an owner can press, switch, choose or type into. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'radio',
  'checkbox',
  'tab',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
  'combobox',
  'menuitem',
]);
const CHECKABLE_ROLES = new Set(['radio', 'checkbox', 'switch']);

/** The smallest hit box, in CSS px, either way. */
export const MIN_HIT = 44;

// Route names of the route table, and the icon font's private-use characters.
const ROUTE_NAME = /\b(?:index|\[id\]|\[account\])\b|\[id\]|\[account\]|alerts\/|feedback\/|\bdebug\b/;
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const property = (node, name) => node.properties?.find((p) => p.name === name)?.value?.value;

/** The accessibility tree as a screen reader meets it: every node that is not ignored. */
export async function readTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const shown = nodes.filter((n) => !n.ignored);
    const byId = new Map(shown.map((n) => [n.nodeId, n]));
    const list = [];
    for (const node of shown) {
      const role = node.role?.value ?? '';
      const item = {
        role,
        name: (node.name?.value ?? '').trim(),
        checked: property(node, 'checked'),
        selected: property(node, 'selected'),
        level: property(node, 'level'),
        disabled: property(node, 'disabled') === true,
        parentId: node.parentId,
        nodeId: node.nodeId,
        box: null,
      };
      if (CONTROL_ROLES.has(role) && node.backendDOMNodeId) {
        try {
          const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId: node.backendDOMNodeId });
          item.box = { width: model.width, height: model.height };
        } catch {
          item.box = null;
        }
      }
      list.push(item);
    }
    const byNode = new Map(list.map((item) => [item.nodeId, item]));
    /** The nearest ancestor with one of the roles. */
    const ancestor = (item, roles) => {
      let id = item.parentId;
      while (id && byId.has(id)) {
        const up = byNode.get(id);
        if (roles.includes(up.role)) return up;
        id = up.parentId;
      }
      return null;
    };
    return { nodes: list, ancestor };
  } finally {
    await cdp.detach();
  }
}

/** Runs axe-core on the page; the violations of impact critical or serious. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const result = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html, data: n.any[0]?.data ?? null })),
    }));
  });
  return result.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/**
 * What the screen gets wrong, as a list of readable lines (empty when nothing). `contrast` gets every
 * colour-contrast case found, so the caller can hold them against the exempt colour pairs.
 */
export async function auditScreen(
  page,
  { screen, radios = 0, checkboxes = 0, switches = 0, tabs = 0, oneTitle = true, contrast = [] },
) {
  const { nodes, ancestor } = await readTree(page);
  const faults = [];
  const say = (line) => faults.push(`${screen}: ${line}`);

  for (const node of nodes) {
    if (node.name && (ROUTE_NAME.test(node.name) || PRIVATE_USE.test(node.name))) {
      say(`${node.role} named ${JSON.stringify(node.name)}`);
    }
  }
  const controls = nodes.filter((n) => CONTROL_ROLES.has(n.role));
  for (const control of controls) {
    if (!control.name && control.role !== 'textbox') say(`a ${control.role} without a name`);
    if (control.box && (control.box.width < MIN_HIT || control.box.height < MIN_HIT)) {
      say(`${control.role} ${JSON.stringify(control.name)} hit box ${control.box.width}x${control.box.height}`);
    }
  }
  for (const control of controls.filter((n) => CHECKABLE_ROLES.has(n.role))) {
    if (control.checked !== 'true' && control.checked !== 'false') {
      say(`${control.role} ${JSON.stringify(control.name)} has no checked state`);
    }
  }

  // Single choices: radios sit in a radio group, with exactly one checked.
  const groups = new Map();
  for (const radio of nodes.filter((n) => n.role === 'radio')) {
    const group = ancestor(radio, ['radiogroup']);
    if (!group) say(`radio ${JSON.stringify(radio.name)} outside a radio group`);
    else groups.set(group, [...(groups.get(group) ?? []), radio]);
  }
  for (const [group, members] of groups) {
    const checked = members.filter((r) => r.checked === 'true').length;
    if (checked !== 1) say(`radio group ${JSON.stringify(group.name)} has ${checked} checked`);
  }
  const tabLists = new Map();
  for (const tab of nodes.filter((n) => n.role === 'tab')) {
    const list = ancestor(tab, ['tablist']);
    if (!list) say(`tab ${JSON.stringify(tab.name)} outside a tab list`);
    else tabLists.set(list, [...(tabLists.get(list) ?? []), tab]);
  }
  for (const members of tabLists.values()) {
    const selected = members.filter((tab) => tab.selected === true).length;
    if (selected !== 1) say(`a tab list has ${selected} selected`);
  }

  const count = (role) => nodes.filter((n) => n.role === role).length;
  for (const [role, least] of [
    ['radio', radios],
    ['checkbox', checkboxes],
    ['switch', switches],
    ['tab', tabs],
  ]) {
    if (count(role) < least) say(`${count(role)} ${role}es, expected at least ${least}`);
  }

  const headings = nodes.filter((n) => n.role === 'heading');
  const top = headings.filter((h) => h.level === 1);
  if (oneTitle && top.length !== 1) say(`${top.length} level-1 headings (${top.map((h) => JSON.stringify(h.name)).join(', ')})`);
  for (const heading of headings) if (!heading.name) say(`an empty heading of level ${heading.level}`);

  for (const violation of await runAxe(page)) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) contrast.push({ screen, ...node.data, target: node.target });
      continue;
    }
    say(`axe ${violation.impact} ${violation.id}: ${violation.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
  }
  return { faults, nodes };
}

/** Presses Tab the given number of times and lists the accessible names focus landed on. */
export async function tabWalk(page, presses) {
  const reached = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return { name: '', inDialog: false };
        return {
          name: el.getAttribute('aria-label') ?? el.textContent ?? '',
          inDialog: el.closest('[role="dialog"]') !== null,
        };
      }),
    );
  }
  return reached;
}
