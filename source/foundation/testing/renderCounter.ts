/**
 * Which components a test's steps draw, read from React's own commits through the developer-tools
 * hook (as the benchmark's profiling build counts them). `installRenderCounter` runs in the Jest
 * setup, before the test renderer loads and looks for the hook.
 */

type ComponentType = { displayName?: string; name?: string; render?: { name?: string } };

type Fiber = {
  tag: number;
  flags: number;
  type: ComponentType | null;
  memoizedProps: Record<string, unknown> | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

type Draw = { name: string; props: Record<string, unknown> };

// Function, class, forwardRef and simple memo components; React marks those that ran this commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

let recording: Draw[] | null = null;

const nameOf = ({ type }: Fiber) =>
  type?.displayName || type?.name || type?.render?.name || 'Anonymous';

function recordCommit(root: Fiber, draws: Draw[]) {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const before = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (before === null || fiber.flags & PERFORMED_WORK)) {
      draws.push({ name: nameOf(fiber), props: fiber.memoizedProps ?? {} });
    }
    // A subtree that React skipped keeps the same child fibers: nothing in it drew.
    if (fiber.child && (before === null || fiber.child !== before.child)) {
      for (let child: Fiber | null = fiber.child; child; child = child.sibling) stack.push(child);
    }
  }
}

export function installRenderCounter(): void {
  const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
  const hook = global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (recording) recordCommit(root.current, recording);
    },
  });
}

/** Records every component draw from now on; `of(name)` gives the props of each draw of one. */
export function recordDraws() {
  const draws: Draw[] = [];
  recording = draws;
  return {
    of: (name: string) => draws.filter((draw) => draw.name === name).map((draw) => draw.props),
    clear: () => void draws.splice(0),
    stop: () => {
      if (recording === draws) recording = null;
    },
  };
}
