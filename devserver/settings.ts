import { GATEWAY_NAMES, type GatewayName } from "./store/types";

export interface PaymentSettings {
  gateway: GatewayName;
  razorpayKeyId: string;
  razorpayKeySecret: string;
  stripePublishableKey: string;
}

export interface DevServerOptions {
  /** Origins allowed to call the API from a browser (the app's dev and preview servers). */
  allowedOrigins: readonly string[];
  payments?: Partial<PaymentSettings>;
  /** When set, every sign-in code is this one (for tests); otherwise codes are random. */
  fixedOtp?: string;
  /** Where sign-in codes and server faults are written; the console by default. */
  log?: (line: string) => void;
  /** The clock, for tests. */
  now?: () => number;
}

export interface Settings {
  allowedOrigins: readonly string[];
  payments: PaymentSettings;
  fixedOtp: string | undefined;
  log: (line: string) => void;
  now: () => number;
}

// Test-mode gateway keys: public identifiers and a signing secret of devserver's own, not real ones.
const DEFAULT_PAYMENTS: PaymentSettings = {
  gateway: "simulated",
  razorpayKeyId: "rzp_test_DevServer0001",
  razorpayKeySecret: "devserver_razorpay_test_secret",
  stripePublishableKey: "pk_test_devserver0000000000000000000000000000",
};

export const DEFAULT_ORIGINS = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
  "http://127.0.0.1:4174",
  "http://localhost:4174",
  "capacitor://localhost",
  "https://localhost",
];

export function resolveSettings(options: DevServerOptions): Settings {
  const payments = { ...DEFAULT_PAYMENTS, ...options.payments };
  if (!(GATEWAY_NAMES as readonly string[]).includes(payments.gateway)) {
    throw new Error(`Unknown payment gateway "${payments.gateway}"; use ${GATEWAY_NAMES.join(", ")}.`);
  }
  if (options.fixedOtp !== undefined && !/^\d{6}$/.test(options.fixedOtp)) {
    throw new Error("A fixed sign-in code must be six digits.");
  }
  return {
    allowedOrigins: options.allowedOrigins,
    payments,
    fixedOtp: options.fixedOtp,
    log: options.log ?? ((line) => console.log(line)),
    now: options.now ?? Date.now,
  };
}

/** The options named by DEVSERVER_* environment variables. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): DevServerOptions {
  const payments: Partial<PaymentSettings> = {};
  if (env.DEVSERVER_GATEWAY) payments.gateway = env.DEVSERVER_GATEWAY as GatewayName;
  if (env.DEVSERVER_RAZORPAY_KEY_ID) payments.razorpayKeyId = env.DEVSERVER_RAZORPAY_KEY_ID;
  if (env.DEVSERVER_RAZORPAY_KEY_SECRET) payments.razorpayKeySecret = env.DEVSERVER_RAZORPAY_KEY_SECRET;
  if (env.DEVSERVER_STRIPE_PUBLISHABLE_KEY)
    payments.stripePublishableKey = env.DEVSERVER_STRIPE_PUBLISHABLE_KEY;
  return {
    allowedOrigins: (env.DEVSERVER_APP_ORIGINS?.split(",") ?? DEFAULT_ORIGINS).map((o) => o.trim()),
    payments,
    ...(env.DEVSERVER_FIXED_OTP ? { fixedOtp: env.DEVSERVER_FIXED_OTP } : {}),
  };
}
