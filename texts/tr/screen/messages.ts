import { borrowTexts } from '../../borrowTexts';
import { enScreenTexts } from '../../en/screenTexts';
import type { TextCatalogue } from '../../TextCatalogue';

/** Turkish screen texts: dialog messages, warnings and the help texts. */
export const trMessageTexts: TextCatalogue = {
  // Messages
  no_title: 'Başlık girilmedi',
  no_exercise_selected: 'Egzersiz seçilmedi',
  end_training: 'Antrenman tamamlandı!',
  exit_training_text: 'Antrenmanı durdurup çıkmak istiyor musun?',
  only_rest_days: 'Yalnızca dinlenme günleri ekledin!',
  backup_text: 'Verilerini sunucuya kaydetmek istiyor musun?',
  restore_text: 'Verilerini sunucudan geri yüklemek istiyor musun? Tüm verilerin üzerine yazılacak',
  rate_and_exit: 'Görüşmek üzere! Uygulamayı beğendiysen lütfen puan ver',
  exit_text: 'Görüşmek üzere!',
  confirm_skip_ex: 'Egzersizi atlamayı onayla',
  time_to_workout: 'Antrenman zamanı!',
  how_are_you_feeling: 'Nasıl hissediyorsun?',
  how_was_the_training: 'Antrenman nasıl geçti?',
  confirm_remove_training: 'Antrenmanın silinmesini onayla',
  confirm_remove_exercise: 'Egzersizin silinmesini onayla',
  confirm_remove_program: 'Programın silinmesini onayla',
  finished_training: 'Tebrikler!',
  finished_training_not_complete: 'Bir dahaki sefere başaracaksın',
  no_exs: 'antrenmana egzersiz ekle',
  fill_sets: 'Setleri doldur',
  no_targets: 'Hiç hedefin yok',
  change_training: 'Geçerli programı değiştirmek istiyor musun?',
  exit_from_construtor: 'Oluşturucudan çıkılsın mı?',
  data_not_saved: 'Veriler kaydedilmeyecek',
  active_metronome: 'Zamanlayıcı çalışıyor',
  confirm_exit: 'Kapatmayı onayla',
  end_time: 'Süre doldu',
  create_own_program: 'İlk programını oluştur',
  too_many_sets: 'Çok fazla set',
  rate_app_ask: 'Bir geliştiricinin en büyük mutluluğu',
  do_not_ask: 'Sorma',
  data_cleared: 'Veriler başarıyla silindi',
  no_trainings: 'Programda hiç antrenman yok',
  data_will_not_save: 'Veriler kaydedilmeyecek',
  has_progress: 'Bu programda ilerleme kaydettin',
  resume_or_reset:
    'Kaydedilen yerden devam mı edeceksin, yoksa sıfırlayıp 1. günden mi başlayacaksın?',
  video_not_available: 'Video çevrimdışıyken izlenemez',
  need_confirm_policy: 'Kullanım koşullarını kabul etmelisin',
  please_dont_go: 'Dur! Bu kadar çabuk bırakma!',
  add_first_ex: 'Antrenmana başlamak için egzersiz ekle',
  confirm_selection: 'Bu antrenman geçerli program olarak seçilip ana ekrana eklensin mi?',
  enter_correct_data: 'Geçerli veriler gir',
  superset_ex_count_alert: 'Süper sete birden fazla egzersiz eklemelisin',
  warning: 'Uyarı',

  // Help texts: the intro slides in English
  ...borrowTexts(enScreenTexts, ['intro_1', 'intro_2', 'intro_3', 'intro_4', 'intro_5']),
  intro_settings_title: 'Enter params for calories counting',
  add_some_training:
    '- Programını oluştur\n- Programa antrenmanlar ve dinlenme günleri ekle\n- Tek antrenman günü olan program, tek seferlik bir antrenmana dönüşür\n- Kaydet düğmesine bas',
  recomend_text:
    'Bu programları verilerine göre seçtik.\n Daha sonra başka bir program seçebilir ya da oluşturucuda kendi programını hazırlayabilirsin.',
  param_exists: 'Bu adda bir parametre zaten var',
};
