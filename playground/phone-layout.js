// The simulator on a phone (below 800 px): the question comes first, the
// controls follow in panels that open and close by their titles, and the
// host's answer editor docks at the bottom of the screen with the tapped
// area scrolled into view right above it, so a student's whole answer cycle
// needs no long scrolling. A first visit shows a hint to run the entry.
import { el } from './feature-host.js';

const PHONE = window.matchMedia('(max-width: 800px)');
const HINT_SEEN = 'playground-entry-hint-seen';
const GAP = 12;

export const isPhone = () => PHONE.matches;

/**
 * Every panel of the controls opens and closes by its title; on a phone
 * only the panels titled in `openOnPhone` start open.
 */
export function collapsiblePanels(controls, openOnPhone) {
  for (const panel of controls.querySelectorAll('fieldset')) {
    const legend = panel.querySelector(':scope > legend');
    if (!legend) continue;
    legend.tabIndex = 0;
    legend.setAttribute('role', 'button');
    const show = (open) => {
      panel.classList.toggle('collapsed', !open);
      legend.setAttribute('aria-expanded', String(open));
    };
    show(!isPhone() || openOnPhone.includes(legend.textContent.trim()));
    const toggle = () => show(panel.classList.contains('collapsed'));
    legend.addEventListener('click', toggle);
    legend.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        toggle();
      }
    });
  }
}

/** Where the area stands on the screen: its frame's place plus its own in the frame. */
function onScreen(frame, area) {
  const top = frame.getBoundingClientRect().top;
  const rect = area.getBoundingClientRect();
  return { top: top + rect.top, bottom: top + rect.bottom };
}

/**
 * When the docked editor covers the area (or it is off the screen), the
 * frame's page and then the simulator scroll so that the area stands right
 * above the editor; an area in sight stays where it is.
 */
function bringAboveEditor(panel, frame, area) {
  const dockTop = panel.getBoundingClientRect().top;
  let place = onScreen(frame, area);
  if (place.top >= 0 && place.bottom <= dockTop - GAP) return;
  const wanted = Math.max(GAP, dockTop - GAP - (place.bottom - place.top));
  frame.contentWindow.scrollBy(0, place.top - wanted);
  place = onScreen(frame, area);
  window.scrollBy(0, place.top - wanted);
}

/** On a phone, the editor panel docks at the bottom of the screen beside the tapped area; elsewhere nothing changes. */
export function dockEditor(panel, frame, area) {
  if (!isPhone() || !area.isConnected) return;
  panel.classList.remove('collapsed');
  panel.classList.add('docked');
  document.body.classList.add('editor-docked');
  if (!panel.querySelector('.undock')) {
    const done = el('button', { type: 'button', className: 'undock', textContent: 'Done' });
    done.addEventListener('click', () => undockEditor(panel));
    panel.querySelector(':scope > legend')?.after(done);
  }
  bringAboveEditor(panel, frame, area);
}

export function undockEditor(panel) {
  panel.classList.remove('docked');
  document.body.classList.remove('editor-docked');
}

/**
 * On a first visit, a hint above the question to run the entry, with the
 * entry's own button; it goes once the entry has run, and stays gone.
 */
export function entryHint(view, runButton, entryName) {
  let seen = false;
  try {
    seen = localStorage.getItem(HINT_SEEN) === '1';
  } catch {
    // storage blocked: the hint shows every time
  }
  if (seen) return;
  const text = el('span', {});
  const run = el('button', { type: 'button', textContent: 'Run entry' });
  const close = el('button', { type: 'button', className: 'hint-close', textContent: '×', title: 'Hide this hint' });
  close.setAttribute('aria-label', 'Hide this hint');
  const hint = el('p', { id: 'entry-hint', role: 'note' }, text, ' ', run, ' ', close);
  const name = () => entryName() || 'the entry';
  const update = () => (text.textContent = `The question is loaded as the host loads it. Run ${name()} to prepare it as the host does, then tap it as a student or teacher would.`);
  update();
  view.prepend(hint);
  const dismiss = () => {
    hint.remove();
    try {
      localStorage.setItem(HINT_SEEN, '1');
    } catch {
      // storage blocked
    }
  };
  run.addEventListener('click', () => runButton.click());
  runButton.addEventListener('click', dismiss);
  close.addEventListener('click', dismiss);
  return update;
}
