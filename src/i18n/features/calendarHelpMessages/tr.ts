/*
 * Supplies the Turkish long-form help for the parts of a calendar definition. The strings explain
 * how dates are computed in user terms: eras in chronological order, year parts measured at their
 * lowest level, cycles that run independently of the year, and corrections that recur. Alignment
 * then ties two calendars together by declaring one full date in each to be the same physical day,
 * with no absolute starting point required.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Here {section} opens the title because the Turkish word for "about" follows its noun; the token
 * itself must not be translated. The year-part text counts only the lowest level: if a part holds
 * two smaller parts of 10 and 20 days, it contributes 30 days, and carries no length of its own.
 */
export default {
  sectionHelpTitle: '{section} hakkında',
  basicsDetailedHelp:
    'Takvimin görünen adı ve en küçük biriminin tekil adı (örneğin “gün”) tarihlerde, zaman çizelgelerinde, dışa aktarımlarda ve takvim seçimlerinde görünür. Bunları değiştirmek yalnızca adları değiştirir; takvimin matematiksel yapısı aynı kalır.',
  erasDetailedHelp:
    'Çağlar kronolojik sırayla dizilir ve her biri zaman ilerledikçe yıl numaralarını artırarak ya da azaltarak sayar. İki çağ arasında sınırlanan bir çağın, tarih hesaplamasının nerede bittiğini bilebilmesi için bir süresi olmalıdır. Sınırda sayım, bitişik çağların 1. yılları arasında doğrudan geçer; sıfır yılı yoktur.',
  yearPartsDetailedHelp:
    'Yıl bölümleri normal bir yılın sıralı yapısını oluşturur. Bölümler daha küçük bölümler içerebilir, ancak gün cinsinden uzunluğu yalnızca en alt düzeydeki bölümler taşır. Tarih hesaplaması bu sırayı izler ve en alt düzeydeki bölümlerin toplam uzunluğunu kullanır. Düzeltmeler, etkiledikleri yıllarda bölümleri uzatabilir ya da adlandırılmış dönemler ekleyebilir.',
  cyclesDetailedHelp:
    'Döngü, yılı bölmeden tekrarlanır; yedi öğeli bir hafta gibi. Her öğe seçilen sayıda gün sürer. Bilinen bir tarihi o tarihe denk gelen öğeyle hizalamak döngünün evresini belirler; diğer her tarihin öğesi, zamanda ileri ve geri, buradan çıkar.',
  correctionsDetailedHelp:
    'Düzeltmeler, yinelenen istisnai yılları tanımlar. Aralık ve örnek olarak verilen herhangi bir etkilenen yıl, daha önceki ve sonraki yıllar için düzeni birlikte belirler. Bir kural ya mevcut bir dönemin uzunluğunu değiştirir ya da kendi uzunluğu olan adlandırılmış bir dönem ekler. Kurallar tek bir çağla sınırlandırılabilir ve etkilenen yıllara ad verebilir; aynı yıla birden çok kural uygulandığında etkileri birleşir.',
  alignmentDetailedHelp:
    'Hizalama, bu takvimdeki tam bir tarihin başka bir takvimdeki tam bir tarihle aynı fiziksel gün olduğunu bildirir. Bağlantıyı iki takvim de saklar. Dönüştürme için takvimlerin hiçbirinde mutlak bir başlangıç noktası gerekmez; ancak her takvimin çağlarının, yıl bölümlerinin ve düzeltmelerinin eksiksiz tanımlanmış olması gerekir.',
} satisfies MessageTable;
