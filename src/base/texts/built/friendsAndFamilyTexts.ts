// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    friendsAndFamily: {
      faqs: 'Have questions? Read our <Link>FAQs</Link>',
      moreOptions: 'More options',
      info: 'About friends and family',
      leaveGroup: 'Leave group',
      inactive: 'Inactive',
      memberSince: 'Member since {{date}}',
      headOfGroup: 'Head of group',
      groupPointsBalance: 'Group points balance',
      yourContribution: 'Your contribution',
      memberContribution: 'Member contribution',
      pts: '{{points}} pts',
      inactivePoint: 'Inactive · {{point}} pts',
      memberInformation: 'Member information',
      viewTransactions: 'View transactions',
      nominateAndLeaveGroup: 'Nominate a new head and leave',
      nominateHeadGroup: 'Nominate as head of group',
      removeMemberCTA: 'Remove member',
      removeAndCloseGroupCTA: 'Remove and close group',
      startGroup: 'Start a group',
      inviteMember: 'Invite a member',
      membersTitle: 'Group members',
      invitesTitle: 'Pending invitations',
      slotsLeft: '{{count}} of {{max}} places free',
      invitePending: 'Invited on {{date}}',
      cancelInvite: 'Cancel',
      invitations: {
        viewAll: 'View all',
        description: '{{fullName}} invited you to their group',
        inviteDate: 'Sent on {{date}}',
        accept: 'Accept',
        decline: 'Decline',
      },
      acceptInvitation: {
        title: 'Join the group',
        shortDescription:
          'Your points join the group balance, shared by all its members. <TermsAndConditionsLink>Terms</TermsAndConditionsLink>',
        shortDescriptionAsPreHead:
          'Your points join the group balance, and you may later be asked to head the group. <TermsAndConditionsLink>Terms</TermsAndConditionsLink>',
        notice: 'You can belong to one group at a time.',
        accept: 'Accept invitation',
        decline: 'Decline invitation',
        tnc: 'Read the terms and conditions',
      },
      removeInvitation: {
        title: 'Cancel this invitation?',
        description: 'The invited person can no longer join with it.',
        membershipDate: 'Invited on {{date}}',
        remove: 'Cancel invitation',
        keep: 'Keep invitation',
      },
      removeMember: {
        title: 'Remove this member?',
        description: 'Their points leave the group balance.',
        closeDescription: 'They are the last member: the group closes.',
        cancel: 'Keep member',
      },
      leave: {
        title: 'Leave the group?',
        description: 'Your points leave the group balance.',
        confirm: 'Leave group',
        cancel: 'Stay in group',
      },
      removeInactiveError: {
        title: 'This member is inactive',
        description: 'Contact customer service to remove an inactive member.',
        cta: 'Contact us',
      },
      nominateMember: {
        title: 'Nominate a new head',
        description: 'Choose the member who will head the group.',
        cta: 'Nominate',
        confirmation: {
          title: 'Nominate the new head?',
          description: '{{fullName}} becomes the head of the group.',
          descriptionAndLeave: '{{fullName}} becomes the head of the group, and you leave it.',
          descriptionBeforeDelete:
            '{{fullName}} becomes the head of the group before your account is closed.',
          confirm: 'Nominate',
          cancel: 'Choose someone else',
        },
      },
      sendInvite: {
        shortDescription: 'Invite a friend or family member to pool points with you',
        fullName: 'Full name',
        email: 'E-mail address',
        cta: 'Send invitation',
        confirmationModal: {
          title: 'Send the invitation?',
          description: 'They receive an e-mail and can accept in the Kora app.',
          primaryCTA: 'Send',
          secondaryCTA: 'Cancel',
        },
        successModal: {
          title: 'Invitation sent',
          description: 'We will let you know when they accept.',
          cta: 'Invite more',
        },
        errorModal: { cta: 'Invite someone else' },
        minAge: {
          title: 'You cannot start a group yet',
          description: 'The head of a group must be at least 18 years old.',
          cta: 'OK',
        },
      },
      errors: {
        '400': {
          CUS_MEMBER_ALREADY_INVITED: {
            title: 'Already invited',
            text: 'This person already has an invitation to your group.',
          },
          HH_CUS_ALREADY_IN_HOUSEHOLD: {
            title: 'Already in your group',
            text: 'This person is already a member of your group.',
          },
          HH_CUS_IN_OTHER_HOUSEHOLD: {
            title: 'In another group',
            text: 'This person already belongs to another group.',
          },
          HH_CUS_IS_NOT_ACTIVE: {
            title: 'Account not active',
            text: 'This person’s Kora account is not active.',
          },
          HH_MIN_OWNER_AGE: {
            title: 'Not old enough',
            text: 'The head of a group must be at least 18 years old.',
          },
          HH_MAX_SIZE_REACHED: {
            title: 'Your group is full',
            text: 'Remove a member or an invitation to invite someone else.',
          },
          CUS_INVITATION_WRONG_STATUS: {
            title: 'Invitation no longer valid',
            text: 'This invitation can no longer be accepted.',
          },
          CUS_INVITATION_EXPIRED: {
            title: 'Invitation expired',
            text: 'Ask for a new invitation to join the group.',
          },
          CUS_INVITATION_NOT_FOUND: {
            title: 'Invitation not found',
            text: 'This invitation has been withdrawn or answered.',
          },
          HH_CUS_CANNOT_BE_REMOVED_FROM_HOUSEHOLD: {
            title: 'Cannot remove',
            text: 'This person cannot be removed from the group.',
          },
          HH_CUS_CANNOT_LEAVE_HOUSEHOLD: {
            title: 'Cannot leave yet',
            text: 'The head must nominate a new head before leaving.',
          },
          HH_CUS_CANNOT_BE_NOMINATED_FROM_HOUSEHOLD: {
            title: 'Cannot nominate',
            text: 'This member cannot become the head of the group.',
          },
        },
        '403': {
          HH_CUS_IS_NOT_HEAD: {
            title: 'Only the head invites',
            text: 'Ask the head of your group to invite new members.',
          },
        },
        '404': {
          CUS_INVITATION_NOT_FOUND: {
            title: 'Invitation not found',
            text: 'This invitation has been withdrawn or answered.',
          },
        },
      },
    },
  },
  ar: {
    friendsAndFamily: {
      faqs: 'لديك أسئلة؟ اقرأ <Link>الأسئلة الشائعة</Link>',
      moreOptions: 'خيارات أخرى',
      info: 'عن العائلة والأصدقاء',
      leaveGroup: 'مغادرة المجموعة',
      inactive: 'غير نشط',
      memberSince: 'عضو منذ {{date}}',
      headOfGroup: 'رئيس المجموعة',
      groupPointsBalance: 'رصيد نقاط المجموعة',
      yourContribution: 'مساهمتك',
      memberContribution: 'مساهمة العضو',
      pts: '{{points}} نقطة',
      inactivePoint: 'غير نشط · {{point}} نقطة',
      memberInformation: 'معلومات العضو',
      viewTransactions: 'عرض المعاملات',
      nominateAndLeaveGroup: 'ترشيح رئيس جديد والمغادرة',
      nominateHeadGroup: 'ترشيح كرئيس للمجموعة',
      removeMemberCTA: 'إزالة العضو',
      removeAndCloseGroupCTA: 'الإزالة وإغلاق المجموعة',
      startGroup: 'إنشاء مجموعة',
      inviteMember: 'دعوة عضو',
      membersTitle: 'أعضاء المجموعة',
      invitesTitle: 'دعوات بانتظار الرد',
      slotsLeft: '{{count}} من {{max}} أماكن متاحة',
      invitePending: 'تمت الدعوة في {{date}}',
      cancelInvite: 'إلغاء',
      invitations: {
        viewAll: 'عرض الكل',
        description: 'دعاك {{fullName}} إلى مجموعته',
        inviteDate: 'أُرسلت في {{date}}',
        accept: 'قبول',
        decline: 'رفض',
      },
      acceptInvitation: {
        title: 'الانضمام إلى المجموعة',
        shortDescription:
          'تنضم نقاطك إلى رصيد المجموعة المشترك بين جميع أعضائها. <TermsAndConditionsLink>الشروط</TermsAndConditionsLink>',
        shortDescriptionAsPreHead:
          'تنضم نقاطك إلى رصيد المجموعة، وقد يُطلب منك لاحقاً رئاسة المجموعة. <TermsAndConditionsLink>الشروط</TermsAndConditionsLink>',
        notice: 'يمكنك الانتماء إلى مجموعة واحدة فقط في كل مرة.',
        accept: 'قبول الدعوة',
        decline: 'رفض الدعوة',
        tnc: 'اقرأ الشروط والأحكام',
      },
      removeInvitation: {
        title: 'إلغاء هذه الدعوة؟',
        description: 'لن يتمكن الشخص المدعو من الانضمام بها.',
        membershipDate: 'تمت الدعوة في {{date}}',
        remove: 'إلغاء الدعوة',
        keep: 'الإبقاء على الدعوة',
      },
      removeMember: {
        title: 'إزالة هذا العضو؟',
        description: 'تخرج نقاطه من رصيد المجموعة.',
        closeDescription: 'إنه آخر عضو: ستُغلق المجموعة.',
        cancel: 'الإبقاء على العضو',
      },
      leave: {
        title: 'مغادرة المجموعة؟',
        description: 'تخرج نقاطك من رصيد المجموعة.',
        confirm: 'مغادرة المجموعة',
        cancel: 'البقاء في المجموعة',
      },
      removeInactiveError: {
        title: 'هذا العضو غير نشط',
        description: 'تواصل مع خدمة العملاء لإزالة عضو غير نشط.',
        cta: 'تواصل معنا',
      },
      nominateMember: {
        title: 'ترشيح رئيس جديد',
        description: 'اختر العضو الذي سيرأس المجموعة.',
        cta: 'ترشيح',
        confirmation: {
          title: 'ترشيح الرئيس الجديد؟',
          description: 'يصبح {{fullName}} رئيس المجموعة.',
          descriptionAndLeave: 'يصبح {{fullName}} رئيس المجموعة، وتغادرها أنت.',
          descriptionBeforeDelete: 'يصبح {{fullName}} رئيس المجموعة قبل إغلاق حسابك.',
          confirm: 'ترشيح',
          cancel: 'اختيار شخص آخر',
        },
      },
      sendInvite: {
        shortDescription: 'ادعُ صديقاً أو فرداً من عائلتك ليجمع النقاط معك',
        fullName: 'الاسم الكامل',
        email: 'البريد الإلكتروني',
        cta: 'إرسال الدعوة',
        confirmationModal: {
          title: 'إرسال الدعوة؟',
          description: 'سيصله بريد إلكتروني ويمكنه القبول في تطبيق كورا.',
          primaryCTA: 'إرسال',
          secondaryCTA: 'إلغاء',
        },
        successModal: {
          title: 'تم إرسال الدعوة',
          description: 'سنخبرك عندما يقبل الدعوة.',
          cta: 'دعوة المزيد',
        },
        errorModal: { cta: 'دعوة شخص آخر' },
        minAge: {
          title: 'لا يمكنك إنشاء مجموعة بعد',
          description: 'يجب ألا يقل عمر رئيس المجموعة عن 18 عاماً.',
          cta: 'حسناً',
        },
      },
      errors: {
        '400': {
          CUS_MEMBER_ALREADY_INVITED: {
            title: 'تمت دعوته مسبقاً',
            text: 'لدى هذا الشخص دعوة إلى مجموعتك بالفعل.',
          },
          HH_CUS_ALREADY_IN_HOUSEHOLD: { title: 'عضو في مجموعتك', text: 'هذا الشخص عضو في مجموعتك بالفعل.' },
          HH_CUS_IN_OTHER_HOUSEHOLD: {
            title: 'في مجموعة أخرى',
            text: 'ينتمي هذا الشخص إلى مجموعة أخرى بالفعل.',
          },
          HH_CUS_IS_NOT_ACTIVE: { title: 'الحساب غير نشط', text: 'حساب كورا لهذا الشخص غير نشط.' },
          HH_MIN_OWNER_AGE: { title: 'السن غير كافٍ', text: 'يجب ألا يقل عمر رئيس المجموعة عن 18 عاماً.' },
          HH_MAX_SIZE_REACHED: { title: 'مجموعتك مكتملة', text: 'أزل عضواً أو دعوة لتدعو شخصاً آخر.' },
          CUS_INVITATION_WRONG_STATUS: {
            title: 'الدعوة لم تعد صالحة',
            text: 'لم يعد بالإمكان قبول هذه الدعوة.',
          },
          CUS_INVITATION_EXPIRED: {
            title: 'انتهت صلاحية الدعوة',
            text: 'اطلب دعوة جديدة للانضمام إلى المجموعة.',
          },
          CUS_INVITATION_NOT_FOUND: { title: 'الدعوة غير موجودة', text: 'تم سحب هذه الدعوة أو الرد عليها.' },
          HH_CUS_CANNOT_BE_REMOVED_FROM_HOUSEHOLD: {
            title: 'لا يمكن الإزالة',
            text: 'لا يمكن إزالة هذا الشخص من المجموعة.',
          },
          HH_CUS_CANNOT_LEAVE_HOUSEHOLD: {
            title: 'لا يمكن المغادرة بعد',
            text: 'يجب على الرئيس ترشيح رئيس جديد قبل المغادرة.',
          },
          HH_CUS_CANNOT_BE_NOMINATED_FROM_HOUSEHOLD: {
            title: 'لا يمكن الترشيح',
            text: 'لا يمكن لهذا العضو أن يصبح رئيس المجموعة.',
          },
        },
        '403': {
          HH_CUS_IS_NOT_HEAD: { title: 'الدعوة للرئيس فقط', text: 'اطلب من رئيس مجموعتك دعوة أعضاء جدد.' },
        },
        '404': {
          CUS_INVITATION_NOT_FOUND: { title: 'الدعوة غير موجودة', text: 'تم سحب هذه الدعوة أو الرد عليها.' },
        },
      },
    },
  },
};
