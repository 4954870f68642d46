import { type ReactNode, useEffect, useState } from "react";
import { TbDurations } from "@/core/theme/tokens";
import styles from "./cross-fade.module.css";

interface Layer {
  /** A new key per switch, so a page shown again is built afresh. */
  readonly key: number;
  readonly index: number;
  readonly leaving: boolean;
}

/**
 * Shows `render(index)`; a change of index fades the old page out while the new one fades in,
 * both stacked, and drops the old one when its fade ends.
 */
export function CrossFade({ index, render }: { index: number; render(index: number): ReactNode }) {
  const [layers, setLayers] = useState<readonly Layer[]>([{ key: 0, index, leaving: false }]);
  const top = layers.at(-1)!;
  if (top.index !== index) {
    setLayers([
      ...layers.map((layer) => ({ ...layer, leaving: true })),
      { key: top.key + 1, index, leaving: false },
    ]);
  }

  // The switch the leaving pages fade for; each switch restarts the wait, so every leaving page
  // gets its whole fade.
  const fadingFor = layers.some((layer) => layer.leaving) ? top.key : null;
  useEffect(() => {
    if (fadingFor === null) return;
    const done = setTimeout(
      () => setLayers((now) => now.filter((layer) => !layer.leaving)),
      TbDurations.crossFade,
    );
    return () => clearTimeout(done);
  }, [fadingFor]);

  return (
    <div className={styles.stage}>
      {layers.map((layer) => (
        <div
          key={layer.key}
          className={styles.layer}
          data-state={layer.leaving ? "leaving" : "entering"}
          inert={layer.leaving}
        >
          {render(layer.index)}
        </div>
      ))}
    </div>
  );
}
