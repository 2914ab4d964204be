// Prompt campaigns of the learner's session home (page "quorvaleDavuvarUD"): a popup and an alert;
// and of the bookable session detail page ("quorvaleSessionDetailBookable"): an alert.
const base = {
  userSerial: '',
  priority: 1,
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2027-01-31T23:59:59Z',
  type: 'TimePeriod',
  quota: 3,
  page: 'quorvaleDavuvarUD',
  isActive: true,
  occurrenceCount: 0,
  successMessageTitle: '',
  successMessageDescription: '',
  successButtonDescription: '',
  productStream: 'quorvale',
  source: 'sandbox',
};

/**
 * Builds new objects on each call by spreading base and then setting the entry's own fields. The
 * values in base are all primitives, so a caller that changes a record alters neither base nor the
 * next call's result. Neither entry sets page, so both keep the session home's page from base,
 * along with its dates, priority and quota.
 */
export function homeCampaigns() {
  return [
    {
      ...base,
      id: 101,
      serial: 'Prompt-home-popup',
      imageURL: '/crestboard/public/assets/images/tryout_akbar.png',
      title: 'Kelas <b>Tryout Akbar</b> dibuka!',
      description: 'Daftar sekarang dan dapatkan <b>2 koin</b> tambahan.<br>Kuota terbatas.',
      buttonPrimaryAction: 'https://promo.quorvale.test/tryout',
      buttonPrimaryTitle: 'Daftar',
      buttonSecondaryAction: '',
      buttonSecondaryTitle: 'Nanti saja',
      campaignID: 'Campaign-home-tryout',
      promptType: 'PopupPromptType',
      campaignType: 'AnnouncementCampaignType',
    },
    {
      ...base,
      id: 102,
      serial: 'Prompt-home-alert',
      imageURL: '',
      title: 'Koinmu tinggal sedikit',
      description: 'Tambah koin agar tetap bisa pesan sesi minggu ini.',
      buttonPrimaryAction: 'javascript:alert(1)',
      buttonPrimaryTitle: '',
      buttonSecondaryAction: '',
      buttonSecondaryTitle: '',
      style: 'alertWarning',
      promptType: 'AlertPromptType',
      campaignType: 'TopUpCampaignType',
    },
  ];
}

/**
 * Sets page after the spread, because the later key wins: placed before ...base, it would be
 * replaced by the session home's page. The id 103 follows the 101 and 102 of homeCampaigns, so the
 * two lists can be joined without a clash of ids.
 */
export function detailCampaigns() {
  return [
    {
      ...base,
      id: 103,
      serial: 'Prompt-detail-alert',
      page: 'quorvaleSessionDetailBookable',
      imageURL: '',
      title: 'Siapkan pertanyaanmu',
      description: 'Tulis materi yang ingin dibahas sebelum sesi dimulai.',
      buttonPrimaryAction: '',
      buttonPrimaryTitle: '',
      buttonSecondaryAction: '',
      buttonSecondaryTitle: '',
      style: 'alertWarning',
      promptType: 'AlertPromptType',
      campaignType: 'AnnouncementCampaignType',
    },
  ];
}
