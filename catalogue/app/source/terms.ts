/**
 * The terms of service as the string tables carry them: a header and 18 sections. The generator turns
 * this outline into the keys tos_heading1, tos_heading2, tos_sN_heading, tos_sN_subheadingM, tos_sN_pM
 * and the point keys (tos_s7_p10_1 … for unordered points; ordered points take the next paragraph
 * keys, as in section 13). Texts are markup fragments: apostrophes stand as "&apos;" or "&#39;".
 */

interface TermsItem {
  /**
   * Short title that stands over this item's paragraph. It has a key of its own, so its wording
   * isn't repeated in p. Leave it out where a paragraph simply carries on: in section 10 the first
   * two items have one and the last two don't. Subheadings and paragraphs therefore run at
   * different rates. In section 7 the sixth subheading, "Prohibited Conduct.", belongs to the
   * tenth paragraph, and what ties the two together is that they share an item, not their count.
   * The titles in this outline carry their own closing full stop.
   */
  sub?: string;
  /**
   * Required, because each item takes one paragraph number in its section and the point keys are
   * built on that number. Items aren't labelled with it, so their order decides it: putting a new
   * item ahead of the tenth in section 7 would turn tos_s7_p10 into tos_s7_p11 and move all its
   * points along with it. Where an item has points or ordered points, this text is the sentence
   * that leads into them and ends in a colon. As a markup fragment it needs its special characters
   * written as entities.
   */
  p: string;
  /** Unordered points, keyed after the item's paragraph (tos_sN_pM_1 …). */
  points?: string[];
  /** Ordered points, keyed as the paragraphs that follow the item (tos_sN_p(M+1) …). */
  ordered?: string[];
}

/**
 * One numbered section of the terms. It holds no number itself: N in the keys is the section's
 * place in termsSections counted from 1, so the section at array index 6 is section 7 and gives
 * keys that begin with tos_s7. Moving a section therefore renames its keys and those of the
 * sections it passes, while editing the text inside one leaves the key names alone.
 */
export interface TermsSection {
  /**
   * Optional because the opening section, which says who the parties are and what accepting the
   * terms means, goes without one. A section with no heading still uses up its number, so
   * "ELIGIBILITY AND ACCOUNTS" is section 2 and its key is tos_s2_heading. Headings are stored in
   * capitals, so the look comes from the text itself. They are markup fragments like the
   * paragraphs, which is why the apostrophe in the heading of section 9 is an entity.
   */
  heading?: string;
  /**
   * Paragraphs in reading order, which is also the order of their numbers. An item with ordered
   * points uses more than one number: the single item of section 13 is tos_s13_p1 and its four
   * points take tos_s13_p2 to tos_s13_p5, so an item added after it would have to begin at p6 to
   * keep the keys distinct. Unordered points use up none, since they hang below their own
   * paragraph. TermsItem isn't exported, so another module that needs its type can get it as the
   * element type of this field.
   */
  items: TermsItem[];
}

/**
 * The two heading lines above the sections. Unlike the sections, they already stand under their
 * final keys, so nothing has to be numbered for them. The effective date is plain text that no
 * code here works out. Section 3 promises that revised terms are posted with a new effective date,
 * so a material change to the sections goes together with an edit of tos_heading2. With no type
 * annotation, the compiler knows exactly these two keys and rejects a misspelt one, which a Record
 * with string keys would let through.
 */
export const termsHeader = {
  tos_heading1: "TERMS OF SERVICES",
  tos_heading2: "EFFECTIVE DATE: NOVEMBER 12, 2014",
};

/**
 * Texts for the page around the terms, kept apart from the outline because they belong to no
 * section and already have their final keys. The same name is spelled out for each place it
 * appears in: tos_page_title adds the bar and the service name, as default_page_title and
 * textbook_reviews_title do in their own ways, while tos_breadcrumb has the bare name. None is
 * built from another, so renaming the document means editing each of them, and footer_tos_label in
 * the shared strings as well.
 */
export const termsPage = {
  tos_page_title: "Terms of Service | Quorvel",
  tos_meta_desc:
    "Read the terms that govern your use of the Quorvel web site, apps and lesson videos, including accounts, subscriptions, acceptable use and privacy.",
  tos_breadcrumb: "Terms of Service",
  tos_title: "Quorvel Terms of Service",
};

/**
 * The 18 sections in order, from which the section, paragraph and point keys follow. For example,
 * the 31 points of the tenth item of section 7 become tos_s7_p10_1 to tos_s7_p10_31. The prose
 * refers to other sections by subject, not by number, so it survives a move better than the keys
 * do. Some paragraphs do lean on order: the last item of section 18 speaks of the addresses
 * "above", so it must stay below the e-mail and post items. The postal address is also written out
 * in contact_address of the shared strings, and a change has to reach both.
 */
export const termsSections: TermsSection[] = [
  {
    items: [
      {
        p: 'These Terms of Service (the "Terms") form a binding agreement between you and Quorvel Learning Inc. and its affiliate Quorvel Media Ltd. (together "Quorvel", "we" or "us"). They govern your access to and use of the web site at www.quorvel.example, our mobile applications, our lesson videos, practice questions and every other service we offer (together the "Service"). Please read them carefully before you use the Service; in them "you" means the person who uses it. Where you use the Service on behalf of a school, a tutoring centre or another organisation, you confirm that you are authorised to accept these Terms for that organisation, and "you" then means both you and the organisation. These Terms apply to every version of the Service, whether you reach it through a web browser, through one of our apps for phones and tablets, or through a partner that offers our lessons with our permission. Some features may be covered by additional terms that are shown to you when you first use them; those additional terms become part of these Terms for that feature.',
      },
      {
        p: "By creating an account, by signing in with a third-party account, or by otherwise accessing or using any part of the Service, you confirm that you have read, understood and agree to be bound by these Terms and by our Privacy Policy, which is part of these Terms. If you do not agree, please don&apos;t use the Service.",
      },
    ],
  },
  {
    heading: "ELIGIBILITY AND ACCOUNTS",
    items: [
      {
        sub: "Who May Use The Service.",
        p: "The Service is intended for students, parents, teachers and other learners. You may use the Service only if you can form a binding contract with Quorvel and are not barred from doing so under the laws that apply to you.",
      },
      {
        sub: "Students Under The Age Of Majority.",
        p: "If you are under the age of majority where you live, you may use the Service only with the involvement and consent of a parent or legal guardian, who agrees to these Terms on your behalf and is responsible for your use of the Service.",
      },
      {
        sub: "Creating An Account.",
        p: 'Some parts of the Service are available only to registered users ("members"). When you create an account you agree to give accurate, current and complete information and to keep it up to date. You may register with an e-mail address and a password, or through a supported third-party sign-in provider such as Google or Facebook. You must be the person whose details you give, and you may not create an account for anyone else without their permission. If you are registering for a school, a tutoring centre or another organisation, you confirm that you are allowed to accept these Terms on its behalf. We may ask you to confirm your e-mail address before some features are available, and we may ask again later if we have reason to think that the address is no longer yours. An account that was created with false details may be closed at any time.',
      },
      {
        sub: "Keeping Your Account Secure.",
        p: "You are responsible for keeping your password confidential and for every activity that takes place under your account. You agree to notify us at once at legal@quorvel.example if you learn of any unauthorised use of your account or any other breach of security. Quorvel will not be liable for any loss that you suffer because someone else used your password or account, with or without your knowledge. Choose a password that you do not use anywhere else, and change it at once if you think that another person may know it. Quorvel staff will never ask you for your password by e-mail, by telephone or in a chat message, and you should treat any such request as an attempt at fraud and report it to us.",
      },
      {
        sub: "One Person, One Account.",
        p: "An account is personal to the individual who created it. You may not share your account, sell or transfer it, or let anyone else sign in with your credentials. Schools and tutoring centres that wish to give access to several learners should contact us about a group arrangement.",
      },
      {
        p: 'We may refuse to open an account (or to "reactivate" one), or suspend or close an account, at our discretion, for example when we reasonably believe that the information given is false or that the account is being used in breach of these Terms.',
      },
      {
        sub: "Third-Party Sign-In.",
        p: "If you sign in through a third-party provider, you authorise us to receive the basic profile information that the provider makes available, such as your name and e-mail address, and to use it as our Privacy Policy describes. Your use of that provider is governed by its own terms, and Quorvel is not responsible for the practices of that provider. If you later remove our access at the provider, or the provider closes your account there, you may need to set a password with us before you can sign in again, and your study data stays with your Quorvel account. We never receive the password of your third-party account, and we do not post anything to it without asking you first. You may link and unlink a third-party account from the account page at any time, provided that you can still sign in another way.",
      },
      {
        p: "You may close your account at any time from the account page of the web site or by writing to us. Closing your account ends your right to use the parts of the Service that require an account, but does not end obligations that arose before it was closed. When an account is closed we delete or anonymise the study data held with it within a reasonable time, except where we must keep some information to meet a legal obligation, to resolve a dispute or to enforce these Terms. If you hold a paid subscription when you close your account, the subscription ends at the close of the current billing period and no further charges are made. An account that has not been used for three years may be closed by us after we have written to its e-mail address and given you at least thirty days to tell us that you wish to keep it. Any favourites and study focus that you saved are removed together with the account.",
      },
      {
        p: "We may send you messages about your account, such as confirmations, security notices and changes to these Terms, by e-mail or within the apps. These messages are part of the Service and you cannot opt out of them while you keep an account.",
      },
      {
        p: "With your consent we may also send you news about courses, study tips and offers. You can withdraw that consent at any time with the unsubscribe link in each message or in your account settings. Withdrawing your consent does not affect the messages about your account described above, and it does not affect any message sent before you withdrew it. We never sell the e-mail address of your account to other companies for their own marketing, and we do not send marketing messages to learners whom we know to be under the age of majority without the agreement of a parent or guardian. We may measure whether our messages are opened so that we can send fewer and better ones.",
      },
      {
        p: 'Your study focus, your favourite lessons, your recent searches and your progress are kept with your account so that you can pick up where you left off on any device. We call this information your "study data".',
      },
      {
        sub: "Accuracy Of Study Data.",
        p: "Progress figures, stars and mastery marks are offered to help you plan your studies. They are estimates produced automatically from your activity and are not grades, certificates or assessments of any school, board or examination body. A topic may be marked as mastered after a number of correct answers even though some parts of it have not been practised, and a topic may appear incomplete although you know it well. Do not rely on these figures alone when you decide whether you are ready for a test, a course or an examination, and talk to your teacher if you are unsure. We may change the way progress is calculated from time to time, which may change the figures shown for work you have already done. Your progress is calculated separately for each textbook, so the same topic may show a different state in two textbooks that both contain it. Figures shown while you are offline are brought up to date when the apps next reach our servers.",
      },
      {
        sub: "Accounts Of Teachers And Parents.",
        p: "A teacher or parent who follows the progress of a learner confirms that the learner, or the learner&apos;s guardian, has agreed to it. Quorvel may ask for evidence of that agreement and may remove the link between the accounts if it is not given.",
      },
    ],
  },
  {
    heading: "CHANGES TO THESE TERMS",
    items: [
      {
        p: "We may change these Terms from time to time, for instance to reflect new features of the Service, changes in the law or the way we do business. When we make a material change we will give notice by posting the revised Terms on the web site with a new effective date and, where appropriate, by e-mail or a message in the apps. We will also show a short summary of the most important changes the next time you sign in, so that you do not have to compare the old and the new text line by line. Changes that only correct errors, improve the wording or reflect new features that you are free not to use may take effect when they are posted. We keep the earlier versions of these Terms and will send you a copy of the version that applied at a given date if you ask for it.",
      },
      {
        p: 'The revised Terms take effect on the "effective date" stated in the notice. If you keep using the Service after that date you accept the revised Terms. If you do not accept them, you must stop using the Service and may close your account.',
      },
    ],
  },
  {
    heading: "PRIVACY",
    items: [
      {
        p: "Your privacy matters to us. Our Privacy Policy explains what personal information we collect when you use the Service, why we collect it, how we use and share it, how long we keep it and the choices you have. By using the Service you agree that we may use your information as the Privacy Policy describes. In short, we use your information to run your account, to remember your study focus, your favourites and your recent searches, to show you lessons that suit your course and region, to keep the Service secure and to understand which lessons help learners most. We do not sell your personal information. Learners under the age of majority are given extra protection, and a parent or guardian may ask us at any time to show, correct or delete the information that we hold about their child. If you have any question about privacy, or wish to use one of your rights under the privacy laws that apply to you, write to our privacy team at the address given in the Privacy Policy.",
      },
    ],
  },
  {
    heading: "SUBSCRIPTIONS AND PAYMENT",
    items: [
      {
        sub: "Free And Paid Content.",
        p: 'Part of the Service is free of charge (the "free tier"). Other lessons, practice questions and features are available only with a paid subscription. The content included in each plan, and its price, are shown on the web site before you subscribe. The free tier may change over time: we may add lessons to it or move lessons out of it, but we will not take away from a paid plan during its billing period anything that the plan included when you subscribed. Prices may differ between regions and are shown in the currency of your region, together with any taxes that apply. Promotional prices and free trials are offered on the conditions shown with them, and a free trial turns into a paid subscription at its end unless you cancel it before then.',
      },
      {
        p: "Subscriptions renew automatically at the end of each billing period at the price then in force unless you cancel before the renewal date. You can cancel at any time from your account page; the cancellation takes effect at the end of the current period, and you keep access until then. Payments are handled by our payment processors, and you agree to their terms when you pay. We do not store the full number of your payment card. If a payment fails, we may retry it, suspend the paid parts of the Service until it succeeds, or end the subscription. We may change the price of a subscription for future billing periods; we will tell you about the change at least thirty days before it applies to you, and you may cancel before then if you do not accept the new price. Subscriptions bought through an app store are billed by that store under its own terms, and refunds for them must be asked of the store. Prices may include or exclude taxes depending on where you live; where taxes apply they are shown before you confirm a purchase.",
      },
      {
        sub: "Refunds.",
        p: "Except where the law requires otherwise, fees already paid are not refundable. If you think you&apos;ve been charged in error, write to us within thirty days of the charge and we will look into it promptly.",
      },
    ],
  },
  {
    heading: "THE SERVICE",
    items: [
      {
        p: "Quorvel offers short lesson videos, worked examples, practice questions and related study material organised by course and textbook. We work hard to keep the material accurate and useful, but we do not promise that it matches the curriculum of any particular school, district or examination, or that using it will lead to any particular result. We&apos;re always improving the Service, so we may add, change or remove courses, lessons and features, and we may suspend the Service for maintenance, at any time. We try to give notice of planned maintenance and to carry it out when few students are studying, but unplanned interruptions can happen. The Service relies on the internet and on the devices and networks of other companies, so we cannot guarantee that every lesson will play smoothly on every device or connection. Some lessons may not be available in every region, and the courses offered in each region may differ. The lessons are not a replacement for a teacher, a school or professional advice, and you remain responsible for how you use what you learn.",
      },
    ],
  },
  {
    heading: "ACCEPTABLE USE",
    items: [
      {
        p: "You may use the Service only for your own personal, non-commercial learning, or, for teachers, for teaching your own students, and only as these Terms allow.",
      },
      {
        p: 'You agree to comply with every law (each an "applicable law") and regulation that applies to your use of the Service, and to respect the rights of Quorvel, of the tutors who appear in our videos and of other users.',
      },
      {
        p: "We may investigate any use of the Service that we reasonably believe breaches this section, and we may cooperate with law enforcement authorities where the law requires it.",
      },
      {
        sub: "Messages And Reports.",
        p: "When you send us a contact message or report a problem with a video, you agree that the information you give is accurate and that we may use it to reply to you and to improve the Service.",
      },
      {
        p: "Reviews, questions and other content that you submit must be your own, must be respectful, and must not contain personal information about anyone else.",
      },
      {
        sub: "Automated Access.",
        p: "You may not access the Service by automated means such as robots, spiders or scrapers, except that public search engines may index the public pages of the web site in accordance with our robots file.",
      },
      {
        sub: "Security Of The Service.",
        p: "You may not attempt to probe, scan or test the vulnerability of the Service, to breach its security or authentication measures, or to interfere with its operation, for example by overloading it or by introducing malicious code.",
      },
      {
        sub: "Sharing Of Content.",
        p: 'You may share links to public pages of the Service. You may not copy, download, record, rebroadcast or otherwise redistribute our videos or other material, except where a "share" or "download" feature of the Service expressly allows it.',
      },
      {
        sub: "Fair Use Of Subscriptions.",
        p: "A subscription is for the personal use of the subscriber. Unusual patterns of use, such as streaming from many devices at once, may lead us to ask questions about the account or to limit it.",
      },
      {
        sub: "Prohibited Conduct.",
        p: "Without limiting the rest of these Terms, you agree that you will not, and will not help or allow anyone else to, do any of the following:",
        points: [
          "Use the Service in any way that breaks a law or regulation, or that infringes the rights of any person, including rights of privacy and publicity.",
          "Copy, modify, translate, adapt or create derivative works from any part of the Service or its content, except as these Terms expressly allow.",
          "Sell, resell, rent, lease, license or otherwise make any part of the Service available to third parties for payment or other benefit.",
          "Remove, obscure or alter any copyright notice, trade mark or other proprietary notice shown in or with the Service or its content.",
          "Record, capture or download any video stream of the Service by any means other than a feature of the Service that is provided for that purpose.",
          "Reverse engineer, decompile or disassemble any software of the Service, or try to derive its source code, except to the extent that the law expressly permits it. This includes the apps for phones and tablets, as well as any interface of the Service that is not documented for public use. Nor may you use any tool that reads, changes or copies the data exchanged between the apps and our servers, other than the ordinary tools of your own device and browser.",
          "Circumvent, disable or otherwise interfere with any feature that protects the Service or its content or that limits how the content may be used.",
          "Access or try to access any account, system or network connected to the Service without authorisation, whether by guessing passwords or by any other means.",
          "Use another person&apos;s account, or create an account with false information or on behalf of someone other than yourself without their permission.",
          "Share your password, or let other people use your subscription, beyond what the plan that you bought expressly includes.",
          "Impersonate any person or organisation, or misrepresent your affiliation with a person or organisation, including Quorvel and its tutors.",
          "Post or transmit anything that is unlawful, defamatory, obscene, threatening, harassing, hateful or otherwise objectionable.",
          "Post or transmit unsolicited advertising, promotional material, chain letters, pyramid schemes or any other form of solicitation.",
          "Upload or transmit viruses, worms, trojan horses or any other code of a destructive or disruptive nature.",
          "Use the Service to collect or harvest personal information about other users, including their names and e-mail addresses.",
          "Interfere with or disrupt the Service, the servers or the networks connected to it, or disobey any requirement or procedure of those networks.",
          "Send a volume of requests to the Service that places an unreasonable load on it, or use any means intended to exceed the limits that apply to an account.",
          'Frame or mirror any part of the Service, or use "deep links" to our videos in a way that hides the fact that they come from Quorvel.',
          "Use any trade mark, logo or name of Quorvel in a way that suggests that Quorvel endorses you, your products or your services.",
          "Submit answers to practice questions on behalf of another learner, or otherwise misrepresent a learner&apos;s progress or achievements.",
          "Use the Service, or any information taken from it, to build a competing product or service, or to train a system that reproduces our lessons.",
          "Publish or distribute the solutions of our practice questions in a way that lets other people avoid doing the work themselves.",
          "Use the Service during an examination or assessment in a way that the rules of that examination or assessment do not allow.",
          "Make any part of the Service available on a network where it can be reached by several users at once, for example on a classroom server.",
          "Remove, change or hide any notice on the Service that identifies Quorvel or a tutor as the author or owner of a lesson or other material.",
          "Use a virtual private network, proxy or other tool to misstate your location in order to reach content that is not offered where you are.",
          "Try to get a refund, credit or other benefit to which you are not entitled, for example by a false claim about a charge or a purchase.",
          "Harass, threaten or intimidate any tutor, member of staff or other user, whether through the Service or by any other means of communication.",
          "Encourage or help any other person to do anything that these Terms forbid, or try to do any of these things through someone else.",
          "Use the Service after we have closed or suspended your account, or create a new account to get around such a closure or suspension.",
          "Use the Service in any other way that we reasonably consider harmful to Quorvel, to its tutors, to other users or to the reputation of the Service.",
        ],
      },
    ],
  },
  {
    heading: "INTELLECTUAL PROPERTY",
    items: [
      {
        p: 'The Service and all of its content, including videos, scripts, worked examples, practice questions, text, graphics, logos and software, belong to Quorvel or to its licensors and are protected by copyright, trade mark and other laws. Subject to these Terms, we grant you a limited, personal ("for your own use"), non-exclusive, non-transferable and revocable licence to view the content for your own learning. Every right that these Terms do not expressly grant is reserved. You may not use our content to make study guides, videos, courses or other products for sale or for distribution to others, and you may not present our lessons as your own work. Teachers may show lessons to their own classes and may link to public pages of the Service from their course pages, provided that they do not download or copy the videos. Quorvel, the Quorvel logo and the names of our courses and features are trade marks of Quorvel, and nothing in these Terms gives you any right to use them. If you send us ideas or suggestions about the Service, we may use them freely and without any obligation to you.',
      },
    ],
  },
  {
    heading: "USER&#39;S CONTENT",
    items: [
      {
        p: "You keep ownership of the reviews, questions and other material that you submit to the Service. By submitting it you grant Quorvel a worldwide, royalty-free, non-exclusive licence to use, reproduce, display and adapt it in connection with the Service, and you confirm that you have the rights needed to grant that licence. We may remove any submission at our discretion. You are responsible for what you submit, and you agree that it will not infringe the rights of anyone else, break any law, or contain anything that these Terms forbid. We do not check every submission before it appears and we are not responsible for the views that users express, but we may review, edit or refuse submissions, and we may show a reviewer&apos;s first name and school year with a review. If you would like a review that you wrote to be removed, write to us and we will remove it within a reasonable time. Reviews that were shown on the Service before you closed your account may remain, without your name.",
      },
    ],
  },
  {
    heading: "COPYRIGHT COMPLAINTS",
    items: [
      {
        sub: "Reporting Infringement.",
        p: "If you believe that material on the Service infringes your copyright, send a written notice to legal@quorvel.example that identifies the work, the material you believe infringes it and where it appears, and that gives your contact details, a statement of your good-faith belief and a statement, under penalty of perjury, that the information in the notice is accurate and that you are the owner or are authorised to act for the owner. Please include a physical or electronic signature, enough detail for us to find the material, and the name and contact details of the person who is alleged to have infringed your rights if you know them. We may send a copy of your notice to that person so that they can respond. We aim to act on complete notices within a few business days.",
      },
      {
        sub: "Counter-Notices.",
        p: "If material that you submitted was removed because of such a notice and you believe the removal was a mistake, you may send us a counter-notice with the same details, and we will handle it as the law provides. A counter-notice must include your name, address and signature, a description of the material and where it appeared before it was removed, a statement of your good-faith belief that the removal was a mistake, and your consent to the jurisdiction of the courts that the law names. We may pass your counter-notice to the person who sent the original notice and may restore the material if that person does not take legal action within the time that the law allows.",
      },
      {
        p: 'We will close the accounts of users who repeatedly infringe the rights of others ("repeat infringers").',
      },
      {
        p: "Notices that do not meet these requirements may not be acted upon, and a person who knowingly misrepresents that material infringes may be liable for the damages that result.",
      },
    ],
  },
  {
    heading: "THIRD-PARTY LINKS AND SERVICES",
    items: [
      {
        p: "The Service may contain links to web sites, apps and services that Quorvel does not own or control, such as the sites of examination bodies or of the companies that provide sign-in, payment and video delivery. We are not responsible for their content, policies or practices, and your use of them is at your own risk and subject to their terms. A link does not mean that we endorse the linked site or its owner. When you sign in with a third-party account, pay for a subscription or watch a video that is delivered by another company, that company handles the information that it needs under its own terms and privacy policy, which we encourage you to read. We choose these companies with care and require them to protect the information that they receive from us, but we cannot control how they run their own services and we are not liable for any loss that their services cause you. If a linked site asks you for personal information, read its privacy policy before you give it.",
      },
    ],
  },
  {
    heading: "TERMINATION",
    items: [
      {
        p: "We may suspend or end your access to all or part of the Service at any time, with or without notice, if it&apos;s our reasonable belief that you have broken these Terms, if the law requires it, or if we stop offering the Service. Where it is reasonable to do so we will tell you beforehand why we intend to suspend or close your account and give you a chance to respond or to put things right. If we stop offering the Service, or a paid plan that you hold, we will give you at least thirty days of notice and refund the part of any fee that you paid for a period after the end of the Service. You may end these Terms at any time by closing your account. If you think that we suspended or closed your account by mistake, write to us and we will review the decision.",
      },
      {
        p: "When your access ends, the licences granted to you end with it. The sections of these Terms that by their nature should survive, including those on intellectual property, disclaimers, limitation of liability, indemnity and governing law, survive the end of your access. Any lessons that you downloaded for offline viewing in the apps can no longer be played, and the apps may remove them from your device the next time they connect to our servers. If your account was closed because of a breach of these Terms, you may not open a new account without our written permission. Ending your access does not limit any other right or remedy that Quorvel or you may have under the law.",
      },
    ],
  },
  {
    heading: "DISCLAIMERS",
    items: [
      {
        p: 'The Service is provided "as is" and "as available". To the fullest extent the law permits, Quorvel disclaims every warranty, express or implied, and in particular:',
        ordered: [
          "Any warranty of merchantability, fitness for a particular purpose, title and non-infringement, and any warranty that arises from a course of dealing or usage of trade.",
          "Any warranty that the Service will be uninterrupted, timely, secure or free of errors, or that defects in it will be corrected.",
          "Any warranty about the accuracy, completeness or usefulness of any lesson, example, practice question or other material, or about the results of using it.",
          "Any warranty that the Service, or the servers that make it available, are free of viruses or other harmful components, or that they will meet your requirements. Some laws do not allow certain warranties to be excluded, so parts of this section may not apply to you; where that is the case, the exclusion applies to the fullest extent that the law permits and any warranty that cannot be excluded is limited to the shortest period that the law allows.",
        ],
      },
    ],
  },
  {
    heading: "LIMITATION OF LIABILITY",
    items: [
      {
        p: "To the fullest extent the law permits, Quorvel, its affiliates, tutors and licensors will not be liable for any indirect, incidental, special, consequential or punitive damages, or for any loss of data, profits or goodwill, arising out of or in connection with the Service or these Terms, whether in contract, tort or otherwise, even if we were told that such damages were possible. Our total liability for any claim relating to the Service is limited to the greater of the amount you paid us in the twelve months before the claim arose and fifty dollars. These limitations apply to every theory of liability and survive the end of these Terms. They are a fundamental part of the bargain between you and Quorvel: the Service would not be offered at its present price, or free of charge, without them. Nothing in these Terms limits liability that cannot be limited by law, such as liability for death or personal injury caused by negligence or for fraud. Some jurisdictions do not allow some of these limitations, so they may not all apply to you.",
      },
    ],
  },
  {
    heading: "INDEMNITY",
    items: [
      {
        p: "You agree to defend, indemnify and hold harmless Quorvel, its affiliates and their officers, employees and tutors from any claim, loss, liability and expense, including reasonable legal fees, that arises out of your use of the Service, your content or your breach of these Terms. This includes claims that content you submitted infringes the rights of another person, claims that arise from the use of your account by someone whom you allowed to use it, and claims that arise from your breach of any law. We will tell you promptly about any claim for which we seek indemnity, and we will not settle such a claim in a way that admits fault on your part without your agreement. This section does not apply to the extent that a claim was caused by our own breach of these Terms or by our negligence, and it does not apply to learners under the age of majority except as the law allows.",
      },
      {
        sub: "Our Part In Your Defence.",
        p: "We may take over the defence of any matter for which you must indemnify us, in which case you agree to cooperate with our defence.",
      },
    ],
  },
  {
    heading: "GOVERNING LAW",
    items: [
      {
        p: "These Terms, and any dispute (whether it&apos;s about a subscription or anything else) arising out of or relating to them or to the Service, are governed by the laws of the Province of Ontario and the federal laws of Canada that apply there, without regard to their conflict of laws rules. The courts of Toronto, Ontario have exclusive jurisdiction over any such dispute, and you and Quorvel submit to the personal jurisdiction of those courts. Nothing in this section takes away any right that you have under the consumer protection laws of the place where you live. Before starting any formal proceedings, you agree to contact us and to try in good faith to resolve the dispute informally for at least thirty days; most concerns can be settled quickly this way. Any claim must be brought within one year after the facts giving rise to it occurred, unless the law of the place where you live allows a longer period. Claims may be brought only on an individual basis and not as a plaintiff or class member in any purported class or representative proceeding, to the extent the law allows.",
      },
    ],
  },
  {
    heading: "ENTIRE AGREEMENT",
    items: [
      {
        p: "These Terms, together with the Privacy Policy and any terms shown to you when you buy a subscription, are the entire agreement between you and Quorvel about the Service and replace any earlier agreement on the same subject. If any provision is found unenforceable, the rest remains in force, and our failure to enforce a provision is not a waiver of it. You may not assign these Terms without our consent; we may assign them to an affiliate or to a successor of our business. The headings in these Terms are for convenience only and do not affect their meaning. These Terms are written in English; any translation is provided for convenience, and the English version prevails if the two differ. Nothing in these Terms creates a partnership, employment, agency or joint venture between you and Quorvel, and no one other than you and Quorvel has any right to enforce them. Where a purchase was made through an app store, the terms of that store also apply to the purchase itself.",
      },
    ],
  },
  {
    heading: "CONTACT US",
    items: [
      {
        p: "If you have any question about these Terms or the Service, we&#39;d be glad to hear from you.",
      },
      {
        sub: "By E-Mail.",
        p: "Write to our legal team at legal@quorvel.example. We aim to answer every message within five business days.",
      },
      {
        sub: "By Post.",
        p: "Quorvel Learning Inc., Legal Department, 100 King Street West, Suite 500, Toronto, Ontario M5X 1A9, Canada.",
      },
      {
        sub: "Through The Web Site.",
        p: 'Use the contact form on the "Contact" page of www.quorvel.example, choosing "Legal" as the subject of your message.',
      },
      {
        p: 'Please write "Account" in the subject line and include the e-mail address of your account in any message about it, so that we can find it quickly, but never send us your password.',
      },
      {
        p: 'Notices that we must give you under these Terms may be given by e-mail to the address of your account or by posting them on the Service, and are treated as received when sent or posted. Thank you for learning with Quorvel; we hope that our lessons make maths and science feel "doable". Notices that you give us are received when they reach the legal team at the e-mail or postal address above; a notice sent through the contact form is received when the form confirms that it was sent. Please keep a copy of any notice that you send, together with the date on which you sent it, and keep your own e-mail address up to date so that our notices reach you.',
      },
    ],
  },
];
