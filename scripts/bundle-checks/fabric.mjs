// A stand-in for the Fabric UI manager that the host installs as `nativeFabricUIManager`: it
// keeps the committed tree of each surface, so a run can tell what was drawn.

export function createFabric({ onUnknown, later, size }) {
  // Maps a root tag to the child set last committed for it.
  const roots = new Map();
  // Holds tags, not nodes: each clone is a new object but keeps its tag, so a re-rendered view is
  // not laid out again.
  const laidOut = new Set();
  const viewNames = new Set();
  let eventHandler = null;

  const node = (tag, viewName, props, children = [], handle = null) => ({
    tag,
    viewName,
    props,
    children,
    handle,
  });
  // A clone keeps tag, view name and handle, so events still reach the same instance.
  const copy = (n, props, children) => node(n.tag, n.viewName, props, children, n.handle);

  // Every view that listens for its layout is laid out once, at the size of the whole window:
  // enough for parts that wait for a width before they draw.
  const layOut = list => {
    for (const n of list) {
      if (n.props.onLayout && !laidOut.has(n.tag) && n.handle) {
        laidOut.add(n.tag);
        const layout = { x: 0, y: 0, width: size.width, height: size.height };
        // The handler is looked up when the callback runs, not when it is queued, so one
        // registered in between is still found.
        later(() => eventHandler?.(n.handle, 'topLayout', { layout, target: n.tag }));
      }
      layOut(n.children);
    }
  };

  const known = {
    createNode(tag, viewName, _rootTag, props, handle) {
      viewNames.add(viewName);
      return node(tag, viewName, props ?? {}, [], handle);
    },
    // The children array is copied, so a later `appendChild` on the clone leaves the committed
    // tree as it was; the child nodes themselves are shared.
    cloneNode: n => copy(n, n.props, [...n.children]),
    cloneNodeWithNewChildren: n => copy(n, n.props, []),
    // New props are merged over the old ones: `{ a: 1, b: 2 }` with `{ b: 3 }` gives `{ a: 1, b: 3
    // }`.
    cloneNodeWithNewProps: (n, props) => copy(n, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => copy(n, { ...n.props, ...props }, []),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
    },
    appendChildToSet(set, child) {
      set.push(child);
    },
    // The new set replaces the previous tree whole, so an empty set leaves the surface with no
    // nodes.
    completeRoot(rootTag, set) {
      roots.set(rootTag, set);
      layOut(set);
    },
    registerEventHandler(handler) {
      eventHandler = handler;
    },
    setIsJSResponder() {},
    sendAccessibilityEvent() {},
    dispatchCommand() {},
    setNativeProps() {},
    // Measuring answers at once with a fixed box for whatever node is asked about; only layout
    // events follow `size`.
    measure(_n, callback) {
      callback(0, 0, 360, 640, 0, 0);
    },
    measureInWindow(_n, callback) {
      callback(0, 0, 360, 640);
    },
    measureLayout(_n, _relativeTo, _onFail, onSuccess) {
      onSuccess(0, 0, 360, 640);
    },
    getBoundingClientRect: () => [0, 0, 360, 640],
    findNodeAtPoint(_n, _x, _y, callback) {
      callback(null);
    },
    findShadowNodeByTag_DEPRECATED: () => null,
    getRootNode: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };

  // Reading an unknown name reports it and yields a function that does nothing, so the run goes on
  // and can reveal further ones. Symbols are passed through unreported.
  const manager = new Proxy(known, {
    get(target, prop) {
      if (typeof prop === 'symbol' || prop in target) return target[prop];
      onUnknown(String(prop));
      return () => undefined;
    },
  });

  // Counts each node and its descendants: a view holding two leaves gives 1 + 1 + 1 = 3.
  const count = list => list.reduce((sum, n) => sum + 1 + count(n.children), 0);
  // Depth first, so texts come out in tree order; `out` is shared by the recursive calls.
  const texts = (list, out = []) => {
    for (const n of list) {
      if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') out.push(n.props.text);
      texts(n.children, out);
    }
    return out;
  };

  return {
    manager,
    viewNames,
    hasEventHandler: () => eventHandler !== null,
    outline: rootTag => {
      const lines = [];
      const walk = (list, depth) => {
        for (const n of list) {
          lines.push(
            `${'  '.repeat(depth)}${n.viewName}${n.props.text ? ` "${n.props.text}"` : ''}`,
          );
          walk(n.children, depth + 1);
        }
      };
      // A root that has not committed anything reads as an empty tree, here and in the two methods
      // below.
      walk(roots.get(rootTag) ?? [], 0);
      return lines.join('\n');
    },
    nodeCount: rootTag => count(roots.get(rootTag) ?? []),
    texts: rootTag => texts(roots.get(rootTag) ?? []),
  };
}
