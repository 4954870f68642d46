import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderState, useScreenHolder } from "@/core/state";
import { dialPhone } from "@/core/utils/dial-phone";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { SectionLabel } from "@/core/widgets/section-label";
import { TbButton } from "@/core/widgets/tb-button";
import { TbPage } from "@/core/widgets/tb-page";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import { SupportRepository } from "@/data/repositories/support-repository";
import { Platform } from "@/platform/registry";
import Email from "~icons/ic/round-email";
import { ContactsCard } from "./contacts-card";
import { FaqGroupCard } from "./faq-group-card";
import { HelpBloc } from "./help-bloc";
import { mailLink, socialLink } from "./help-links";
import styles from "./help-screen.module.css";
import { openContactForm } from "./open";

/** "Help & support": the support contacts, the social links, the contact form and the FAQs. */
export function HelpScreen() {
  const bloc = useScreenHolder(
    (scope) => new HelpBloc(scope.get(SupportRepository)),
    (holder) => void holder.add({ type: "HelpLoad" }),
  );
  const state = useHolderState(bloc);
  const { links } = useHolder(Platform);
  const nav = useNavigator();
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();
  const load = () => void bloc.add({ type: "HelpLoad" });

  // A launch that fails or is refused shows nothing.
  const call = (phone: string) => void dialPhone(links, phone);
  const mail = (email: string) => {
    const link = mailLink(email);
    if (link) void links.open(link, ["mailto:"]);
  };
  const openSocial = (link: string) => {
    const address = socialLink(link);
    if (address) void links.open(address, ["https:"]);
  };

  const body = () => {
    return (
      <LoadStates
        loading={state.loading}
        loader={
          <div className={styles.centre}>
            <TbSpinner size={36} stroke={3} color="var(--tb-orange)" />
          </div>
        }
        failure={state.error}
        failed={{ title: "Could not load", onRetry: load, lottie: "assets/lottie/empty.json" }}
      >
        {() => (
          <PullToRefresh onRefresh={load} onScroll={onScroll} className={styles.list}>
            {state.info && (
              <>
                <ContactsCard info={state.info} onCall={call} onMail={mail} onOpen={openSocial} />
                <div className={styles.send}>
                  <TbButton
                    label="Send us a message"
                    icon={Email}
                    variant="filled"
                    onClick={() => void openContactForm(nav)}
                  />
                </div>
              </>
            )}
            <div className={styles.faqLabel}>
              <SectionLabel text="Frequently asked" />
            </div>
            {state.groups.length === 0 ? (
              <p className={styles.noFaqs}>No FAQs yet — drop us a message above.</p>
            ) : (
              state.groups.map((group, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id, and each load replaces them all
                <FaqGroupCard key={index} group={group} />
              ))
            )}
          </PullToRefresh>
        )}
      </LoadStates>
    );
  };

  return (
    <TbPage title="Help & support" onBack={() => route.close()} scrolled={scrolled && !state.loading}>
      {body()}
    </TbPage>
  );
}
