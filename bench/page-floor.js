// Loaded into the benchmark's page (a plain script, not a module): the floor
// of an operation. `record` runs the call once and keeps only its net changes
// to the document: the final value of every attribute it changed on the
// elements that were there, the final text of the texts it changed, the
// children of every element whose children it changed (new elements with
// their final attributes and children, nodes that were there by their place
// in document order) and the listeners it added and left on nodes of the
// document, the window or the document object. `replay` makes those changes
// alone on the same fresh document, the way the least work would: children
// that keep their order stay where they are, and a new subtree that matches
// one made before is copied from it; the time it takes is the least any code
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

  /** The old children that keep their place: the longest run of them that stands in the same order before and after. */
  function stayingChildren(was, now) {
    const oldPlace = new Map(was.map((node, i) => [node, i]));
    const kept = now.filter((node) => oldPlace.has(node));
    // longest increasing subsequence of the kept children's old places
    const tails = [];
    const previous = new Array(kept.length);
    for (let i = 0; i < kept.length; i++) {
      const at = oldPlace.get(kept[i]);
      let low = 0;
      let high = tails.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (oldPlace.get(kept[tails[mid]]) < at) low = mid + 1;
        else high = mid;
      }
      previous[i] = low > 0 ? tails[low - 1] : -1;
      tails[low] = i;
    }
    const staying = new Set();
    for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) staying.add(kept[i]);
    return staying;
  }

  /** Gives a new subtree its shape (`s`) when it holds no old node, so replays can copy its twins; returns that shape's text or null. */
  function markShape(d, shapes) {
    if (d.o !== undefined) return null;
    if (d.x !== undefined) return 'x' + JSON.stringify(d.x);
    if (d.m !== undefined) return 'm' + JSON.stringify(d.m);
    const children = d.c.map((child) => markShape(child, shapes));
    if (children.includes(null)) return null;
    const text = JSON.stringify([d.ns ?? '', d.t, d.a, d.l, children]);
    let shape = shapes.get(text);
    if (shape === undefined) shapes.set(text, (shape = shapes.size));
    d.s = shape;
    d.deepListeners = d.l.length > 0 || d.c.some((child) => child.deepListeners);
    return text;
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

    // a new subtree that has no node of the old document in it and matches one made before in every
    // attribute (in order), child and listener is copied from that one, as a page copies a prepared piece
    const built = new Map();
    const shapes = new Map();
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
    const described = [];
    for (const parent of reshaped) {
      if (!parent.isConnected) continue;
      const was = initialChildren.get(place.get(parent));
      const now = Array.from(parent.childNodes);
      const staying = stayingChildren(was, now);
      if (staying.size === was.length && staying.size === now.length) continue;
      const stays = new Set(now);
      const gone = was.filter((node) => !stays.has(node)).map((node) => place.get(node));
      // each node that is not staying goes in before the next staying one, in the final order
      const inserts = [];
      let next = -1;
      for (let i = now.length - 1; i >= 0; i--) {
        const node = now[i];
        if (staying.has(node)) next = place.get(node);
        else inserts.push([describe(node), next]);
      }
      inserts.reverse();
      described.push(...inserts.map(([d]) => d));
      structure.push([place.get(parent), gone, inserts]);
    }
    for (const d of described) markShape(d, shapes);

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

  function build(d, nodes, copies) {
    if (d.o !== undefined) return nodes[d.o];
    if (d.x !== undefined) return document.createTextNode(d.x);
    if (d.m !== undefined) return document.createComment(d.m);
    const twin = d.s === undefined ? undefined : copies.get(d.s);
    if (twin) {
      const copy = twin.cloneNode(true);
      if (d.deepListeners) addListeners(d, copy);
      return copy;
    }
    const element = d.ns ? document.createElementNS(d.ns, d.t) : document.createElement(d.t);
    for (const [name, value] of d.a) element.setAttribute(name, value);
    for (const child of d.c) element.appendChild(build(child, nodes, copies));
    for (const [type, capture] of d.l) element.addEventListener(type, () => {}, capture);
    if (d.s !== undefined) copies.set(d.s, element);
    return element;
  }

  /** A copy has no listeners: they are added to it where its description has them. */
  function addListeners(d, element) {
    for (const [type, capture] of d.l) element.addEventListener(type, () => {}, capture);
    let child = element.firstChild;
    for (const c of d.c) {
      if (c.deepListeners) addListeners(c, child);
      child = child.nextSibling;
    }
  }

  /** Makes the recorded changes on the document whose nodes (in document order) are `nodes`. */
  function replay(changes, nodes) {
    const copies = new Map();
    for (const [parentAt, gone, inserts] of changes.structure) {
      const parent = nodes[parentAt];
      for (const at of gone) if (nodes[at].parentNode === parent) parent.removeChild(nodes[at]);
      for (const [d, beforeAt] of inserts) parent.insertBefore(build(d, nodes, copies), beforeAt < 0 ? null : nodes[beforeAt]);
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
