/** One group of the option tree: option key to its text. */
export type OptionGroup = Record<string, string>;

export interface ReasonGroups {
  reason1: OptionGroup;
  reason2: OptionGroup;
  reason3: OptionGroup;
  reason4: OptionGroup;
}

export type ReasonGroupName = keyof ReasonGroups;

/** The slice `contactUs`: the back end's tree of choices. */
export interface FeedbackOptionTree {
  select_your_preference_of_channel_of_communication: OptionGroup;
  request_from: OptionGroup;
  feedback: OptionGroup;
  type: OptionGroup;
  reasons: ReasonGroups;
}

export type CommunicationChannel = 'Email' | 'Mobile';

export interface ContactUsFormValues {
  firstName: string;
  lastName: string;
  communicationChannel: CommunicationChannel | '';
  email: string;
  mobile: string;
  feedback: string;
  type: string;
  reason: string;
  message: string;
  missingItems: string;
  orderNumber: string;
}

/** The body posted to the back end; the chosen reason stands under its group's name. */
export interface ContactUsBody {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number?: string;
  preferred_channel: string;
  request_from: string;
  feedback: string;
  type: string;
  reason1?: string;
  reason2?: string;
  reason3?: string;
  reason4?: string;
  message: string;
  order_number?: string;
  missing_items?: string;
}

export interface DropDownItem {
  label: string;
  value: string;
}
