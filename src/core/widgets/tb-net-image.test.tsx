/*
 * Checks how a picture loads, with a fake in place of the browser's IntersectionObserver. The
 * component's shared watcher gives its callback to the fake, the test calls that callback to play
 * scrolling, and the outcome is read from attributes on the image and its frame.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TbNetImage } from "./tb-net-image";

// What the pictures' one watcher is told of: which are off screen.
let report: IntersectionObserverCallback = () => {};
const watched = new Set<Element>();
class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = callback;
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
}
// Must be in place before the first render: the component creates its watcher with the first
// loading picture and then keeps it.
vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);

const frameOf = (image: HTMLElement) => image.parentElement!;
/**
 * Passes one entry holding just the two fields the watcher reads; act covers any React updates.
 */
const scrolled = (element: Element, onScreen: boolean) =>
  act(() =>
    report([{ target: element, isIntersecting: onScreen } as IntersectionObserverEntry], {} as never),
  );

it("sweeps its placeholder only while it loads on screen, and then forgets the picture", () => {
  const { container } = render(<TbNetImage url="https://img.test/milk.png" />);
  const image = container.querySelector("img")!;
  expect(image).toHaveAttribute("loading", "lazy");
  expect(watched).toContain(frameOf(image));

  scrolled(frameOf(image), false);
  expect(frameOf(image)).toHaveAttribute("data-off-screen");
  scrolled(frameOf(image), true);
  expect(frameOf(image)).not.toHaveAttribute("data-off-screen");

  // Leaving the loading phase runs the effect's cleanup, which unobserves the frame.
  fireEvent.load(image);
  expect(frameOf(image)).toHaveAttribute("data-phase", "loaded");
  expect(watched).not.toContain(frameOf(image));
});

it("fetches a page's main picture at once, ahead of the others, and shows it with no fade", () => {
  const { container } = render(<TbNetImage url="https://img.test/milk.png" eager />);
  const image = container.querySelector("img")!;
  expect(image).toHaveAttribute("loading", "eager");
  expect(image).toHaveAttribute("fetchpriority", "high");
  expect(frameOf(image)).toHaveAttribute("data-eager");
  expect(screen.queryByTestId("net-image-fallback")).toBeNull();
});
