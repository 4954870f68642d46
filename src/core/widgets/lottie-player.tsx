import { LottieLight } from "lottie-react";

interface LottiePlayerProps {
  animation: object;
  size: number;
  repeat: boolean;
  onError(): void;
}

/** The light build of the player: our animations use no expressions. Loaded on first use. */
export default function LottiePlayer({ animation, size, repeat, onError }: LottiePlayerProps) {
  return (
    <LottieLight
      src={animation}
      autoplay
      loop={repeat}
      rendererSettings={{ preserveAspectRatio: "xMidYMid meet" }}
      subscriptions={{ error: onError }}
      style={{ width: size, height: size }}
      aria-hidden
    />
  );
}
