// The help page's questions and answers, by section. Pictures ship with the app.

export interface HelpPicture {
  source: number;
  height: number;
  /** What the picture shows, for screen readers. */
  label: string;
}

/** An answer is its paragraphs; a picture may stand between or after them. */
export type AnswerPart = { text: string } | { picture: HelpPicture };

export interface HelpQuestion {
  question: string;
  answer: AnswerPart[];
}

export interface HelpSection {
  heading: string;
  questions: HelpQuestion[];
}

const DEACTIVATE: HelpPicture = {
  source: require('../assets/help/Deactivate-FAQ.png'),
  height: 300,
  label: 'Deactivate in the menu at the top right of My Profile',
};
const ADD_TOPIC: HelpPicture = {
  source: require('../assets/help/Forum-add-Topic-FAQ.png'),
  height: 650,
  label: 'The plus button beside a forum',
};
const JOIN_FORUM: HelpPicture = {
  source: require('../assets/help/Join-Forum-FAQ.png'),
  height: 650,
  label: 'Join and Exit on the Forums page',
};
const REPORT_ABUSE: HelpPicture = {
  source: require('../assets/help/reportabuse-FAQ.png'),
  height: 250,
  label: 'Report abuse in the swipe action of a friend',
};
const UNFRIEND: HelpPicture = {
  source: require('../assets/help/Unfriend-FAQ.png'),
  height: 200,
  label: 'Unfriend in the swipe action of a friend',
};

const t = (text: string): AnswerPart => ({ text });
const p = (picture: HelpPicture): AnswerPart => ({ picture });

export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    heading: 'Edit Profile',
    questions: [
      {
        question: 'How do I change my profile picture?',
        answer: [t('Open My Profile from the left menu and choose the "Update Image" option on your picture.')],
      },
      {
        question: 'How do I edit my profile details and questionnaire answers?',
        answer: [
          t('Choose Edit Profile in the left menu. Change your details on its tabs and save with the check icon.'),
        ],
      },
    ],
  },
  {
    heading: 'Deactivate',
    questions: [
      {
        question: 'How do I deactivate my profile?',
        answer: [
          t('Open My Profile, tap the menu at the top right and choose Deactivate. Pick a reason and confirm.'),
          p(DEACTIVATE),
        ],
      },
      {
        question: 'Can I reactivate my profile later?',
        answer: [t('Yes. When you sign in with a deactivated profile, you are offered to reactivate it.')],
      },
      {
        question: 'Can other members see my profile while it is deactivated?',
        answer: [t('No. A deactivated profile is not shown to anyone.')],
      },
    ],
  },
  {
    heading: 'Zida Deve',
    questions: [
      {
        question: 'What is Zida Deve?',
        answer: [
          t(
            "A game of questions for two. Both of you answer the same questions, and you see each other's answers once both have answered.",
          ),
        ],
      },
      {
        question: 'With whom can I play?',
        answer: [t('With anyone on your friends list.')],
      },
      {
        question: 'Does a question expire?',
        answer: [t('Yes. Each of you has a day to answer each question.')],
      },
      {
        question: 'Do the conversations stay on the server?',
        answer: [t('No. They are removed once they have been viewed.')],
      },
    ],
  },
  {
    heading: 'Forums',
    questions: [
      {
        question: 'How do I add a topic to a forum?',
        answer: [
          t('Tap the plus button beside a forum on the feed,'),
          p(ADD_TOPIC),
          t('or add it from the Forum tab.'),
        ],
      },
      {
        question: 'How do I join or leave a forum?',
        answer: [t('Tap Join or Exit on a forum of the Forums page.'), p(JOIN_FORUM)],
      },
    ],
  },
  {
    heading: 'Privacy',
    questions: [
      {
        question: 'Is my personal information shared?',
        answer: [t('No. Your personal information is not passed to anyone outside the service.')],
      },
      {
        question: 'Can other members see my contact details?',
        answer: [t('No. Your contact details are never shown to other members.')],
      },
    ],
  },
  {
    heading: 'Report Misconduct',
    questions: [
      {
        question: 'How do I report a member?',
        answer: [
          t(
            'Swipe a friend in your connections list and choose to report abuse. The administrators act on it within 48 hours.',
          ),
          p(REPORT_ABUSE),
        ],
      },
    ],
  },
  {
    heading: 'Unfriend',
    questions: [
      {
        question: 'How do I unfriend someone?',
        answer: [
          t('Swipe the friend in your connections list and choose Unfriend.'),
          p(UNFRIEND),
          t('For any further help, send us a note through Help us with your Feedback.'),
        ],
      },
    ],
  },
  {
    heading: 'Hello – Daily Limit',
    questions: [
      {
        question: 'How many Hellos can I send?',
        answer: [t('You can send up to 10 say-hello requests a day.')],
      },
    ],
  },
  {
    heading: 'Age Range - Setting',
    questions: [
      {
        question: 'How do I choose who may send me a "Hello"?',
        answer: [t('Open My Profile, tap the menu at the top right and choose Settings. Set the age range there.')],
      },
      {
        question: 'Can I add more pictures?',
        answer: [t('Yes. Add up to 4 more pictures on the PHOTOS tab of your profile with the plus icon.')],
      },
    ],
  },
];
