import { NavigatorHost, type RouteStack } from "@/core/navigation";
import { type HolderScope, ScopeProvider } from "@/core/state";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { ThemeHost } from "@/core/theme/theme-host";
import { NoticeHost } from "@/core/widgets/notice";
import { Gate } from "./gate";

/** The root: every app-wide object, the theme, the route stack with the gate as its home, and the notices. */
export function ToviraApp({ scope, stack }: { scope: HolderScope; stack: RouteStack }) {
  return (
    <ScopeProvider scope={scope}>
      <ThemeHost cubit={scope.get(ThemeCubit)}>
        <NavigatorHost stack={stack} home={<Gate />} />
        <NoticeHost />
      </ThemeHost>
    </ScopeProvider>
  );
}
