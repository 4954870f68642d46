import { Failure } from "@/data/api/failure";
import { FaqGroup, FaqItem, SupportInfo } from "@/data/models/support";
import { PendingCalls } from "@/testing/pending-calls";
import { HelpBloc } from "./help-bloc";

const info = (email: string) => SupportInfo.fromJson({ support: { email } });
const group = (category: string) =>
  new FaqGroup({ category, items: [new FaqItem({ id: 1, question: "Q", answer: "A" })] });

function helpBloc() {
  const infos = new PendingCalls<[], SupportInfo>();
  const faqs = new PendingCalls<[], FaqGroup[]>();
  const bloc = new HelpBloc({ info: infos.fn, faqs: faqs.fn });
  return { bloc, infos, faqs };
}

describe("HelpBloc", () => {
  it("shows contacts and questions only when both arrive, and keeps them through a failed reload", async () => {
    const { bloc, infos, faqs } = helpBloc();
    expect(bloc.state.loading).toBe(true);
    void bloc.add({ type: "HelpLoad" });
    await infos.at(0).reply(info("a@b.in"));
    expect(bloc.state.loading).toBe(true);
    await faqs.at(0).reply([group("Orders")]);
    expect(bloc.state).toMatchObject({ loading: false, error: null, groups: [group("Orders")] });
    expect(bloc.state.info?.email).toBe("a@b.in");

    void bloc.add({ type: "HelpLoad" });
    expect(bloc.state).toMatchObject({ loading: true, error: null });
    await infos.at(1).reply(info("new@b.in"));
    await faqs.at(1).fail(new Error("FormatError: an item has no id"));
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.error).toEqual(Failure.from(new Error("FormatError: an item has no id")));
    expect(bloc.state.info?.email).toBe("a@b.in");
    expect(bloc.state.groups).toEqual([group("Orders")]);
  });

  it("drops the replies of a load that a newer one replaced", async () => {
    const { bloc, infos, faqs } = helpBloc();
    void bloc.add({ type: "HelpLoad" });
    void bloc.add({ type: "HelpLoad" });
    expect([infos.at(0).signal?.aborted, faqs.at(0).signal?.aborted, infos.at(1).signal?.aborted]).toEqual([
      true,
      true,
      false,
    ]);
    await infos.at(1).reply(info("newer@b.in"));
    await faqs.at(1).reply([]);
    await infos.at(0).reply(info("older@b.in"));
    await faqs.at(0).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({ loading: false, error: null });
    expect(bloc.state.info?.email).toBe("newer@b.in");
  });
});
