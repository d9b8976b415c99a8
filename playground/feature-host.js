// What a simulator page offers its feature modules (each exports
// `install(sim)`): panels with buttons, every host call the page makes, and
// each load of a new page.

/**
 * @param {HTMLElement} panels where feature panels go
 * @returns the part of a simulator that feature modules use; `hostCall` and
 *   `pageLoaded` are for the simulator page itself to announce those events
 */
export function featureHost(panels) {
  const callListeners = [];
  const loadListeners = [];
  return {
    addPanel(title) {
      const panel = document.createElement('fieldset');
      const legend = document.createElement('legend');
      legend.textContent = title;
      panel.appendChild(legend);
      panels.appendChild(panel);
      return panel;
    },
    addButton(panel, label, onClick) {
      const button = document.createElement('button');
      button.textContent = label;
      button.addEventListener('click', onClick);
      panel.appendChild(button);
      return button;
    },
    /** listener(channel, args) for every host call the page makes */
    onHostCall: (listener) => callListeners.push(listener),
    onPageLoaded: (listener) => loadListeners.push(listener),
    hostCall(channel, args) {
      for (const listener of callListeners) listener(channel, args);
    },
    pageLoaded(win) {
      for (const listener of loadListeners) listener(win);
    },
  };
}

/** An element with these properties and children, for building panels. */
export function el(tag, props = {}, ...children) {
  const element = Object.assign(document.createElement(tag), props);
  element.append(...children);
  return element;
}

/** A control with its label text before it. */
export function labelled(text, control) {
  return el('label', {}, text + ' ', control);
}
