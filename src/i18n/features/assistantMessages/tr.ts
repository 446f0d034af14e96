/*
 * Gives the manuscript assistant's panel its Turkish labels, help and prompts, under the
 * translated name "Bilgepınar".
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Suffixes follow the name after an apostrophe, "’ın" in the notice and "’a" in the label and
 * button. They obey vowel harmony, so a rename must recheck them.
 */
export default {
  rightSidebarPanels: 'Sağ kenar çubuğu panelleri',
  sidebarInspector: 'Denetçi',
  sidebarSagewell: 'Bilgepınar',
  sagewellTitle: 'Bilgepınar',
  sagewellHelp: 'El yazmanız hakkında soru sorun. Her yanıt metne dayanır ve kullanılan bölümlere bağlantı verir.',
  sagewellEmptyState:
    'Karakterlerin nasıl bağlantılı olduğunu, birinin neler bildiğini, olayların nerede kesiştiğini ya da el yazmanızdaki başka herhangi bir şeyi sorun.',
  sagewellUnavailable:
    'Bilgepınar’ın el yazmanızı okuyabilmesi için oturum açılmış bir hesap ve bulut yapılandırması gerekir.',
  sagewellClearChat: 'Sohbeti temizle',
  sagewellSources: 'El yazmanızdaki kaynaklar',
  sagewellQuestionLabel: 'Bilgepınar’a el yazmanızı sorun',
  sagewellQuestionPlaceholder: 'Örneğin: Mara, Wrenhold yangını hakkında ne biliyor?',
  sagewellAsk: 'Bilgepınar’a sor',
} satisfies MessageTable;
