/*
 * Translates the guide's navigation texts and captions into Brazilian Portuguese, keyed by the
 * English they replace. The locale id is 'pt-BR' in exactly this case, both in GUIDE_TABLE_CHUNKS
 * and in the map that loadGuideTable fills, and an id in another case finds no table. Lookups
 * compare the whole English string, so the keys come from T and are not typed out again: a hyphen
 * in place of the dash in chapter1 would already miss.
 */
import { GUIDE_TEXTS as T } from '../content';
import type { GuideTable } from './guideTable';

/**
 * A new guide text can be added to the content module without touching this table; it is shown in
 * English until an entry exists. When one is added, GUIDE_COVERAGE and the expected size of 44
 * have to grow with it, or the tests fail. Fontesábia follows the interface's sagewellTitle,
 * accent included, since the test looks for that exact string. Product and format names such as
 * Vellumind, Word and Markdown stay as they are. The texts address the reader as "você", with
 * imperatives such as "Selecione".
 */
export default {
  [T.manuscript]: 'Manuscrito',
  [T.world]: 'Mundo',
  [T.resources]: 'Recursos',
  [T.research]: 'Pesquisa',
  [T.chapter1]: 'Capítulo 1 — Fichário, quadro e visualizações',
  [T.chapter2]: 'Capítulo 2 — Mundo, mitologia e calendários',
  [T.chapter3]: 'Capítulo 3 — Recursos: ícones, predefinições e configurações',
  [T.chapter4]: 'Capítulo 4 — Compilação, temas e idiomas',
  [T.chapter5]: 'Capítulo 5 — Segurança local e backup na nuvem',
  [T.chapter6]: 'Capítulo 6 — Metas, sequências e sprints',
  [T.chapter7]: 'Capítulo 7 — Vellumind (IA)',
  [T.chapter8]: 'Capítulo 8 — Compartilhe uma edição de leitura',
  [T.welcomeTitle]: 'Boas-vindas ao Wrenhold Guide',
  [T.welcomeSynopsis]: 'O que é este guia, como o espaço de trabalho está organizado e por onde começar.',
  [T.overviewCaption]: 'O espaço de trabalho: o fichário, o documento aberto e o inspetor lado a lado',
  [T.binderTitle]: 'O fichário',
  [T.binderSynopsis]: 'Selecione, crie, renomeie, mova e exclua os itens do fichário.',
  [T.viewsTitle]: 'Quadro, estrutura, trama e fluxo',
  [T.viewsSynopsis]: 'Quatro maneiras de ver uma pasta: cartões, uma tabela, linhas narrativas e texto contínuo.',
  [T.corkboardCaption]: 'Uma pasta de capítulo no quadro, com um cartão para cada cena',
  [T.writingTitle]: 'Escrever: instantâneos, comentários e links',
  [T.writingSynopsis]: 'Guarde versões de um documento, deixe notas em trechos e crie links para outros itens.',
  [T.worldTitle]: 'Construa seu mundo',
  [T.worldSynopsis]:
    'Categorias do mundo, fichas, tipos de entrada, predefinições de mitologia, calendários e a linha do tempo.',
  [T.resourcesTitle]: 'Ícones, tipos de documento e configurações do projeto',
  [T.resourcesSynopsis]:
    'As três pastas de recursos: ícones, predefinições de formatação de texto e as configurações do projeto.',
  [T.compileTitle]: 'Compile seu manuscrito',
  [T.compileSynopsis]:
    'Transforme o manuscrito em um documento do Word, uma página pronta para impressão, um e-book, uma página web ou Markdown.',
  [T.compileCaption]: 'A janela “Compilar e exportar” com suas quatro saídas',
  [T.themesTitle]: 'Temas e idiomas da interface',
  [T.themesSynopsis]: 'Dezenove temas para a sala de escrita, claros ou escuros, e dezenove idiomas de interface.',
  [T.themesCaption]: 'O menu de temas com os grupos Padrão, Por gênero e Escritório do autor',
  [T.safetyTitle]: 'Seu trabalho fica com você',
  [T.safetySynopsis]:
    'Armazenamento local, backups no seu dispositivo e o backup na nuvem com criptografia de ponta a ponta.',
  [T.cloudBackupCaption]: 'O painel do backup criptografado na nuvem, nas configurações do projeto',
  [T.progressTitle]: 'Acompanhe seu progresso',
  [T.progressSynopsis]: 'Metas de palavras, a sequência de escrita, os últimos catorze dias e sprints cronometrados.',
  [T.vellumindTitle]: 'Entradas sugeridas e consistência',
  [T.vellumindSynopsis]:
    'Vellumind propõe entradas do mundo a partir do seu manuscrito, e Fontesábia responde a perguntas sobre ele.',
  [T.sagewellHeading]: 'Fontesábia responde com base no seu manuscrito, com as fontes',
  [T.libraryTitle]: 'A biblioteca de edições de leitura',
  [T.librarySynopsis]: 'Publique uma edição fixa do seu manuscrito para leitores e reúna os comentários deles.',
  [T.roadmapTitle]: 'Planos: o que vem por aí',
  [T.roadmapSynopsis]: 'Recursos planejados que ainda não existem.',
} satisfies GuideTable;
