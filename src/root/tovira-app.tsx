import { NavigatorHost, type RouteStack } from "@/core/navigation";
import { type HolderScope, ScopeProvider } from "@/core/state";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { ThemeHost } from "@/core/theme/theme-host";
import { Gate } from "./gate";

/** The root: every app-wide object, the theme, and the route stack with the gate as its home. */
export function ToviraApp({ scope, stack }: { scope: HolderScope; stack: RouteStack }) {
  return (
    <ScopeProvider scope={scope}>
      <ThemeHost cubit={scope.get(ThemeCubit)}>
        <NavigatorHost stack={stack} home={<Gate />} />
      </ThemeHost>
    </ScopeProvider>
  );
}
