// Injected before the app's scripts in the pages that need to reach the app's own objects.
// React registers with a devtools hook when one exists (as it does for React DevTools);
// this one only remembers the committed roots, so the benchmark can find, by their shape,
// the language holder the app provides and the app-level navigation container's ref.
(() => {
  if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  const roots = new Set();
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
      commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  const walk = (visit) => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const found = visit(fiber);
        if (found) return found;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return null;
  };

  const bench = (window.__benchReact = {
    commits: () => commits,
    /** The LanguageCubit the app provides (a context value with get() → an object with setCurrentLanguage). */
    languageCubit() {
      return walk((fiber) => {
        const value = fiber.memoizedProps && fiber.memoizedProps.value;
        if (!value || typeof value.get !== 'function') return null;
        const holder = value.get();
        return holder && typeof holder.setCurrentLanguage === 'function' ? holder : null;
      });
    },
    /** The navigation container's ref (has dispatch and getRootState). */
    navigation() {
      return walk((fiber) => {
        const ref = (fiber.memoizedProps && fiber.memoizedProps.ref) || fiber.ref;
        return ref && typeof ref.dispatch === 'function' && typeof ref.getRootState === 'function' ? ref : null;
      });
    },
    /** Pushes a route on the app-level stack; false when no navigator knows the name. */
    push(name) {
      const nav = bench.navigation();
      if (!nav || !nav.isReady()) return false;
      const before = nav.getRootState().routes.length;
      nav.dispatch({ type: 'PUSH', payload: { name } });
      return nav.getRootState().routes.length > before;
    },
    stack() {
      const nav = bench.navigation();
      return nav && nav.isReady() ? nav.getRootState().routes.map((r) => r.name) : [];
    },
  });
})();
