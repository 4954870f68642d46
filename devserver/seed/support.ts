/*
 * Holds the fixed texts of the help centre: the contact and social details, and the questions with
 * their answers grouped by category.
 */
import type { FaqGroup } from "../store/types";

/**
 * The WhatsApp link carries the support phone number in digits only, with its country code and no
 * plus sign or spaces, so a new number has to be changed in both places.
 */
export const SUPPORT_INFO = {
  support: { email: "support@tovirabazzo.in", phone: "+91 44 4000 1234" },
  socials: {
    facebook: "https://www.facebook.com/tovirabazzo",
    twitter: "https://x.com/tovirabazzo",
    instagram: "https://www.instagram.com/tovirabazzo/",
    linkedin: "https://www.linkedin.com/company/tovirabazzo",
    youtube: "https://www.youtube.com/@tovirabazzo",
    whatsapp: "https://wa.me/914440001234",
  },
  app_share_url: "https://tovirabazzo.in/app",
};

/**
 * Ids run from 1 to 8 across the groups instead of restarting in each, so a new question needs the
 * next free number. Some answers repeat rules kept in code, such as the six-digit sign-in code
 * that resolveSettings demands of a fixed one; change both together. A null category marks a group
 * without a heading. The contract test reads the first question of the first group, so that group
 * cannot be empty.
 */
export const FAQS: FaqGroup[] = [
  {
    category: "Orders & delivery",
    items: [
      {
        id: 1,
        question: "How fast is delivery?",
        answer: "Most orders reach you in 10 to 20 minutes from a shop in your zone.",
      },
      {
        id: 2,
        question: "Can I change my delivery address after ordering?",
        answer:
          "Not once the order is placed. Cancel it while it is still placed and order again to the new address.",
      },
      {
        id: 3,
        question: "What is the delivery code?",
        answer:
          "A four-digit code you tell the delivery partner at the door, so that only you receive the order.",
      },
    ],
  },
  {
    category: "Payments & refunds",
    items: [
      {
        id: 4,
        question: "When will I get my refund?",
        answer: "Refunds go back to your original payment method within 5 to 7 business days.",
      },
      {
        id: 5,
        question: "Which payment methods can I use?",
        answer: "UPI, cards, net banking and wallets, through our payment partner.",
      },
    ],
  },
  {
    category: "Account",
    items: [
      {
        id: 6,
        question: "How do I sign in?",
        answer: "Enter your e-mail address and the six-digit code we send to it. No password needed.",
      },
      {
        id: 7,
        question: "How do I delete my account?",
        answer: "Write to us from the contact form with the subject Delete my account.",
      },
    ],
  },
  {
    category: null,
    items: [
      {
        id: 8,
        question: "Which areas do you serve?",
        answer: "We are live in select Chennai zones and add new ones every month.",
      },
    ],
  },
];
