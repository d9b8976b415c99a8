// Loaded into the benchmark's page (a plain script, not a module): the floor
// of an operation. `record` runs the call once and keeps only its net changes
// to the document: the final value of every attribute it changed on the
// elements that were there, the final text of the texts it changed, the
// children of every element whose children it changed (new elements with
// their final attributes and children, nodes that were there by their place
// in document order) and the listeners it added and left on nodes of the
// document, the window or the document object. `replay` makes those changes
// alone on the same fresh document; the time it takes is the least any code
// doing the operation's work could spend.
(() => {
  const WINDOW = -1;
  const DOCUMENT = -2;
  const HTML_NS = 'http://www.w3.org/1999/xhtml';

  /** Every node under the root element in document order: the same list for the same markup. */
  function nodesInOrder() {
    const nodes = [];
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_ALL);
    for (let node = walker.currentNode; node; node = walker.nextNode()) nodes.push(node);
    return nodes;
  }

  const captureOf = (options) => (typeof options === 'boolean' ? options : Boolean(options && options.capture));

  /** Listeners added during `run` and not removed again, with their targets. */
  function watchListeners(run) {
    const proto = EventTarget.prototype;
    const add = proto.addEventListener;
    const remove = proto.removeEventListener;
    const added = new Map();
    const keyOf = (target, type, fn, capture) => {
      let byTarget = added.get(target);
      if (!byTarget) added.set(target, (byTarget = new Map()));
      return [byTarget, type + (capture ? ' capture' : '')];
    };
    proto.addEventListener = function (type, fn, options) {
      const [byTarget, key] = keyOf(this, type, fn, captureOf(options));
      if (!byTarget.has(key)) byTarget.set(key, new Set());
      byTarget.get(key).add(fn);
      return add.call(this, type, fn, options);
    };
    proto.removeEventListener = function (type, fn, options) {
      const [byTarget, key] = keyOf(this, type, fn, captureOf(options));
      byTarget.get(key)?.delete(fn);
      return remove.call(this, type, fn, options);
    };
    try {
      run();
    } finally {
      proto.addEventListener = add;
      proto.removeEventListener = remove;
    }
    const listeners = [];
    for (const [target, byTarget] of added) {
      for (const [key, fns] of byTarget) {
        const [type, capture] = key.split(' ');
        for (let i = 0; i < fns.size; i++) listeners.push({ target, type, capture: capture === 'capture' });
      }
    }
    return listeners;
  }

  /** The call's net changes, with the document's markup after it (to check a replay against). */
  function record(call, argument) {
    const before = nodesInOrder();
    const place = new Map(before.map((node, i) => [node, i]));
    const parentPlace = before.map((node) => (node.parentNode ? place.get(node.parentNode) ?? -1 : -1));
    const observer = new MutationObserver(() => {});
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
      characterDataOldValue: true,
    });
    const listeners = watchListeners(() => call(argument));
    const mutations = observer.takeRecords();
    observer.disconnect();

    // the first old value of each attribute the call wrote, and the attributes it took away and put back
    const firstValue = new Map();
    const putBack = new Map();
    const firstText = new Map();
    const reshaped = new Set();
    for (const m of mutations) {
      if (!place.has(m.target)) continue;
      if (m.type === 'attributes') {
        let values = firstValue.get(m.target);
        if (!values) firstValue.set(m.target, (values = new Map()));
        if (!values.has(m.attributeName)) values.set(m.attributeName, m.oldValue);
        else if (m.oldValue === null && values.get(m.attributeName) !== null) {
          if (!putBack.has(m.target)) putBack.set(m.target, new Set());
          putBack.get(m.target).add(m.attributeName);
        }
      } else if (m.type === 'characterData') {
        if (!firstText.has(m.target)) firstText.set(m.target, m.oldValue);
      } else reshaped.add(m.target);
    }

    const attributes = [];
    for (const [element, values] of firstValue) {
      if (!element.isConnected) continue;
      // in the element's final order, so a replay leaves the same markup
      const at = place.get(element);
      for (const { name, value } of Array.from(element.attributes)) {
        if (!values.has(name)) continue;
        // one taken away and put back stands last among the attributes, so it is taken away first
        const moved = putBack.get(element)?.has(name) === true;
        if (moved) attributes.push([at, name, null]);
        if (moved || values.get(name) !== value) attributes.push([at, name, value]);
      }
      for (const [name, old] of values) if (old !== null && !element.hasAttribute(name)) attributes.push([at, name, null]);
    }
    const texts = [];
    for (const [node, old] of firstText) if (node.isConnected && node.data !== old) texts.push([place.get(node), node.data]);

    const built = new Map();
    const describe = (node) => {
      if (place.has(node)) return { o: place.get(node) };
      if (node.nodeType === Node.TEXT_NODE) return { x: node.data };
      if (node.nodeType === Node.COMMENT_NODE) return { m: node.data };
      const d = { t: node.localName, a: Array.from(node.attributes, (a) => [a.name, a.value]), c: Array.from(node.childNodes, describe), l: [] };
      if (node.namespaceURI !== HTML_NS) d.ns = node.namespaceURI;
      built.set(node, d);
      return d;
    };
    const initialChildren = new Map([...reshaped].map((parent) => [place.get(parent), []]));
    before.forEach((node, i) => initialChildren.get(parentPlace[i])?.push(node));
    const structure = [];
    for (const parent of reshaped) {
      if (!parent.isConnected) continue;
      const was = initialChildren.get(place.get(parent));
      const now = Array.from(parent.childNodes);
      let head = 0;
      while (head < was.length && head < now.length && was[head] === now[head]) head++;
      let tail = 0;
      while (tail < was.length - head && tail < now.length - head && was[was.length - 1 - tail] === now[now.length - 1 - tail]) tail++;
      if (head === was.length && head === now.length) continue;
      const before = tail ? place.get(was[was.length - tail]) : -1;
      structure.push([place.get(parent), was.slice(head, was.length - tail).map((n) => place.get(n)), now.slice(head, now.length - tail).map(describe), before]);
    }

    const added = [];
    for (const { target, type, capture } of listeners) {
      if (target === window) added.push([WINDOW, type, capture]);
      else if (target === document) added.push([DOCUMENT, type, capture]);
      else if (target instanceof Node && target.isConnected) {
        if (place.has(target)) added.push([place.get(target), type, capture]);
        else built.get(target)?.l.push([type, capture]);
      }
    }
    return { structure, attributes, texts, listeners: added, markup: document.documentElement.outerHTML };
  }

  function build(d, nodes) {
    if (d.o !== undefined) return nodes[d.o];
    if (d.x !== undefined) return document.createTextNode(d.x);
    if (d.m !== undefined) return document.createComment(d.m);
    const element = d.ns ? document.createElementNS(d.ns, d.t) : document.createElement(d.t);
    for (const [name, value] of d.a) element.setAttribute(name, value);
    for (const child of d.c) element.appendChild(build(child, nodes));
    for (const [type, capture] of d.l) element.addEventListener(type, () => {}, capture);
    return element;
  }

  /** Makes the recorded changes on the document whose nodes (in document order) are `nodes`. */
  function replay(changes, nodes) {
    for (const [parentAt, gone, added, beforeAt] of changes.structure) {
      const parent = nodes[parentAt];
      for (const at of gone) if (nodes[at].parentNode === parent) parent.removeChild(nodes[at]);
      const next = beforeAt < 0 ? null : nodes[beforeAt];
      for (const d of added) parent.insertBefore(build(d, nodes), next);
    }
    for (const [at, name, value] of changes.attributes) {
      if (value === null) nodes[at].removeAttribute(name);
      else nodes[at].setAttribute(name, value);
    }
    for (const [at, data] of changes.texts) nodes[at].data = data;
    for (const [at, type, capture] of changes.listeners) {
      const target = at === WINDOW ? window : at === DOCUMENT ? document : nodes[at];
      target.addEventListener(type, () => {}, capture);
    }
  }

  window.benchFloor = { nodesInOrder, record, replay };
})();
