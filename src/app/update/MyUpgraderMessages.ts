/** Texts of the update prompt for the language "id". */
export class MyUpgraderMessages {
  readonly languageCode = 'id';
  readonly title = 'Update Tersedia';
  readonly body = 'Versi baru tersedia. Segera update aplikasi terbaru untuk performa lebih baik.';
  readonly buttonTitleUpdate = 'Perbarui';
  readonly prompt = 'Apakah Anda ingin memperbaruinya sekarang?';
  readonly releaseNotes = 'Catatan Rilis';
}
