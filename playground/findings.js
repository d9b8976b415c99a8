// The content checker's findings beside the question in the simulator: the
// same checks as `npm run check-content`, from the same code bundled for the
// browser. A tap on a finding scrolls the page to the element it names and
// outlines it; the outline is drawn over the page, outside its body, so the
// page's own elements and markup stay as the host would have them.
import { el } from './feature-host.js';
// made by npm run build (npm start and npm test run it), beside the playground and not in dist/
import * as checker from './generated/content-check.js';

const OUTLINE_ID = 'playground-finding-outline';

/** Each element of the page's body by the place of its start tag in the question file, read before any entry runs. */
function elementsByPlace(places, doc) {
  const live = Array.from(doc.body.querySelectorAll('*'));
  const byPlace = new Map();
  places.forEach(({ name, place }, i) => {
    if (live[i] && live[i].localName === name && !byPlace.has(place)) byPlace.set(place, live[i]);
  });
  return byPlace;
}

function outline(win, element) {
  const doc = win.document;
  let box = doc.getElementById(OUTLINE_ID);
  if (!box) {
    box = doc.createElement('div');
    box.id = OUTLINE_ID;
    box.style.cssText = 'position:absolute;pointer-events:none;z-index:2147483647;border:3px solid #e0245e;border-radius:3px;box-sizing:border-box;';
    // beside the body, not in it: nothing the page reads or hands to the host sees it
    doc.documentElement.appendChild(box);
  }
  element.scrollIntoView({ block: 'center' });
  const rect = element.getBoundingClientRect();
  const pad = 3;
  Object.assign(box.style, {
    left: rect.left + win.scrollX - pad + 'px',
    top: rect.top + win.scrollY - pad + 'px',
    width: rect.width + 2 * pad + 'px',
    height: rect.height + 2 * pad + 'px',
    display: rect.width === 0 && rect.height === 0 ? 'none' : 'block',
  });
  return rect.width > 0 || rect.height > 0;
}

/**
 * A findings panel in `container` for the page kind `page` ("taskbook" or
 * "classic"); `show(question, win)` checks the question just loaded into
 * the page's window `win`.
 */
export function installFindings(container, page) {
  const heading = el('h2', { textContent: 'Content check' });
  const summary = el('p', { className: 'findings-summary' });
  const items = el('ol', { id: 'findings-list' });
  const note = el('p', { className: 'findings-note', id: 'findings-note' });
  const panel = el('section', { id: 'findings' }, heading, summary, items, note);
  container.appendChild(panel);

  return {
    show(question, win) {
      items.textContent = note.textContent = '';
      const report = checker.checkQuestion({ ...question, highlights: question.highlights ?? undefined, page });
      const elements = elementsByPlace(checker.elementPlaces(question.markup), win.document);
      summary.textContent = `${checker.summaryLine(1, report.findings)} as the ${page === 'classic' ? 'classic' : 'task book'} page ties keys and pieces`;
      for (const finding of report.findings) {
        const element = finding.file === question.file ? elements.get(`${finding.line}:${finding.column}`) ?? null : null;
        const item = el(
          'li',
          { className: finding.severity, tabIndex: 0 },
          el('span', { className: 'finding-place', textContent: `${finding.file}:${finding.line}:${finding.column}` }),
          ' ',
          el('strong', { textContent: finding.severity }),
          ' ',
          finding.message,
        );
        item.setAttribute('role', 'button');
        item.findingElement = element;
        const choose = () => {
          for (const other of items.children) other.classList.toggle('chosen', other === item);
          if (!element) {
            note.textContent = `This finding is about ${finding.file}, not an element of the question.`;
          } else if (!element.isConnected) {
            note.textContent = 'The page has taken this element out (a student\'s view removes reference answers); load the question again to see it.';
          } else if (!outline(win, element)) {
            note.textContent = 'The page hides this element now (display none): it has no place to outline.';
          } else {
            note.textContent = '';
          }
        };
        item.addEventListener('click', choose);
        item.addEventListener('keydown', (event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            choose();
          }
        });
        items.appendChild(item);
      }
    },
  };
}
