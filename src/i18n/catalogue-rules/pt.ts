/*
 * Sets the rules for the `pt` catalogue, mainly by fixing the exact wording of many texts.
 * `PT_QUOTED` builds on the wordings shared with Brazilian Portuguese, and `ptRules` joins it with
 * the shared lists and script rules. The parts overlap: a quoted text must also satisfy the script
 * rules, the plural sets and the placeholder counts. Changing a wording here therefore means
 * checking it against those as well, and changing anything in `./shared` reaches the other
 * Portuguese catalogue too.
 */
import { type CatalogueRules } from '#/i18n/checkCatalogue';
import {
  FORMS_LIKE_OTHER,
  PT_AS_ENGLISH,
  PT_SCRIPT,
  DAYS_LEFT_TO_TRACK,
  DAYS_SINCE_SLIP,
  numberAfterColon,
  PORTUGUESE_QUOTED,
} from './shared';

/**
 * The shared wordings are spread first, so an entry below with the same key would replace the
 * shared one. Some plural families are split between the two: `{{points}} point` and its `_one`
 * come from the shared part, the other five forms from here. `_two`, `_few`, `_many` and `_other`
 * must stay identical because `FORMS_LIKE_OTHER` compares them; `_zero` is outside that set, which
 * lets skips read `falta` at 0 and `pulos` from `_two` on. Keys must match to the character,
 * including the curly apostrophe in `You’ll` and the straight one in `We'll`.
 */
const PT_QUOTED: Record<string, string> = {
  ...PORTUGUESE_QUOTED,
  'dialogs.leave': 'Deixar',
  'unityStreak.inOffMode': 'Em modo de descanso',
  'Gold Tier': 'Nível Ouro',
  'Silver Tier': 'Nível Prata',
  'Bronze Tier': 'Nível Bronze',
  'Team Streak': 'Sequência da Equipa',
  'Team Daily Progress': 'Progresso Diário da Equipa',
  'Unlimited Skips': 'Pulos Ilimitados',
  'Total Points': 'Pontos Totais',
  'Quillost Team': 'Equipa Quillost',
  '{{count}} Skip': '{{count}} falta',
  '{{count}} Skip_zero': '{{count}} falta',
  '{{count}} Skip_one': '{{count}} falta',
  '{{count}} Skip_two': '{{count}} pulos',
  '{{count}} Skip_few': '{{count}} pulos',
  '{{count}} Skip_many': '{{count}} pulos',
  '{{count}} Skip_other': '{{count}} pulos',
  '{{points}} point_zero': '{{points}} pontos',
  '{{points}} point_two': '{{points}} pontos',
  '{{points}} point_few': '{{points}} pontos',
  '{{points}} point_many': '{{points}} pontos',
  '{{points}} point_other': '{{points}} pontos',
  'Off Mode': 'Modo Desligado',
  'You are on': 'Você está no',
  'I commit to completing at least': 'Comprometo-me a completar pelo menos',
  'I commit to taking on this challenge every day with a goal of at least':
    'Comprometo-me a encarar este desafio todos os dias com uma meta mínima de',
  'With appreciation from': 'Com reconhecimento de',
  "It looks like {{memberName}} hasn't set up the habit for this challenge. A quick nudge from you might be the perfect spark to get them moving!":
    'Parece que {{memberName}} ainda não definiu o hábito para este desafio. Um toque seu pode ser o empurrãozinho que faltava para {{memberName}} começar!',
  '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?':
    'Você vai remover {{name}} deste desafio. Os pontos dessa pessoa serão mantidos. Deseja continuar?',
  'Members need more than 0 point to join the league':
    'Os membros precisam de mais de 0 pontos para participar da liga',
  '1 Skip': '1 Falha',
  '3 Skips': '3 Falhas',
  '5 Skips': '5 Falhas',
  'None (Hardcore)': 'Nenhuma (Hardcore)',
  Skipped: 'Saltou',
  'Not Completed': 'Não Completou',
  Failed: 'Erro',
  'Create a circle to share your habit journey with friends, or start a challenge to push each other beyond your limits.':
    'Crie um espaço Amigos para compartilhar sua jornada de hábitos com os amigos ou inicie um desafio para irem além juntos.',
  'Your Friends': 'Os Teus Amigos',
  'dialogs.leaveCircleTitle': 'Deixar {{circleName}}?',
  'common.waitingForApproval': 'À espera de aprovação',
  'Waiting for Approval': 'Aguardando aprovação',
  'errors.alreadyRequestedToJoin': 'Você já enviou um pedido para se juntar.',
  'circle.changeBackground': 'Alterar Fundo',
  'about.information': 'Informação',
  'errors.failedToRequestToJoin': 'Falha ao solicitar para se juntar',
  'errors.messagingAppError':
    'Não foi possível abrir o aplicativo de mensagens. Copie o link e compartilhe manualmente.',
  'circle.emptyHabitToSelectDescription':
    'Antes de poder compartilhar seu progresso com o Círculo, você primeiro precisa de um hábito para rastrear por si mesmo. Qual é um objetivo que você gostaria de trabalhar?',
  'ui.yourMessage': 'A sua mensagem',
  'Tell your team members about this challenge':
    'Conte aos membros da sua equipa sobre este desafio',
  "We'll send a summary of today's progress for your team.":
    'Enviaremos um resumo do progresso de hoje para a sua equipa.',
  'How to Earn Team Streak': 'Como Ganhar Sequência de Equipa',
  'Protect Your Team Streak': 'Protege a Tua Sequência de Equipa',
  'Create Your First Squad': 'Cria a Tua Primeira Equipa',
  'Your team is on fire! Keep the streak going strong!':
    'A tua equipa está a arrasar! Mantém a sequência!',
  'Your team needs at least one more player to start the challenge':
    'A tua equipa precisa de pelo menos mais um jogador para iniciar o desafio',
  'The streak keeps building as long as the whole team succeeds together each day.':
    'O streak continua crescendo enquanto toda a equipe tiver sucesso junta a cada dia.',
  'If even one active member misses their goal, the team streak resets to zero.':
    'Se mesmo um membro ativo perder sua meta, o streak da equipe volta a zero.',
  'Your team is all set and waiting for the owner to start the challenge. Get ready, the challenge will start soon':
    'Sua equipe está pronta, aguardando o organizador dar início ao desafio. Prepare-se: o desafio começa em breve.',
  'You and your team have completed this challenge together. It’s been a wonderful journey — filled with effort, moments, and growth.':
    'Você e sua equipe completaram este desafio juntos. Foi uma jornada maravilhosa — cheia de esforço, momentos e crescimento.',
  'Team Streak is all about consistency and teamwork. To keep the Team Streak alive, everyone must finish their own committed goal for the day. Ensure all members check in daily to build the streak!':
    'O Team Streak é sobre consistência e trabalho em equipe. Para manter o Team Streak ativo, todos devem concluir sua meta diária. Certifique-se de que todos os membros façam check-in diariamente para construir o streak!',
  'If all members complete their daily goals, the Team Streak increases by 1 day.':
    'Se todos os membros concluírem suas metas diárias, o Team Streak aumenta 1 dia.',
  'Failed to commit goal': 'Falha ao registar compromisso',
  'Total Logged Value': 'Total Registado',
  'Allowed Logging Methods': 'Métodos de registo permitidos',
  'Choose valid data sources for this challenge. Members can only log progress using the integrations you select here.':
    'Selecione as fontes de dados válidas para este desafio. Os membros só podem registar o progresso através das integrações que escolher aqui.',
  "We'll notify you about your challenge status and remind you when a new day begins.":
    'Vamos notificá-lo sobre o estado do seu desafio e lembrá-lo quando um novo dia começar.',
  'Share New Activity': 'Partilhar Nova Atividade',
  'Delete Challenge': 'Eliminar Desafio',
  'Failed to delete challenge': 'Falha ao excluir desafio',
  'End Date': 'Data de Fim',
  'Step 1 of 2': 'Passo 1 de 2',
  'Manual Entry': 'Introdução manual',
  'View Your Certificate': 'Ver o Teu Certificado',
  'Commit Your Goal': 'Assuma o Seu Compromisso',
  'If you start today, the challenge will end on {{date}}':
    'Se começar hoje, o desafio termina em {{date}}.',
  'What a wonderful day for all of us!': 'Que dia maravilhoso para todos nós!',
  'Enabling multiple options gives members flexibility, while the mandatory Manual option ensures that everyone can participate, regardless of their device.':
    'Ao ativar várias opções, dá mais flexibilidade aos membros; já a opção Manual, obrigatória, garante que todos conseguem participar, independentemente do dispositivo.',
  'You Did It!': 'Conseguiste!',
  'Start Something Together': 'Comecem Algo Juntos',
  'Slide To Commit': 'Deslizar Para Confirmar',
  'Add Short Description': 'Adicionar Descrição Breve',
  'Difficulty Level': 'Nível de dificuldade',
  'Scoring & Difficulty': 'Pontuação e dificuldade',
  'Warning: This mode is for serious competitors. The penalty for failure is higher than the reward for success.':
    'Atenção: Este modo é para quem leva a competição a sério. A penalidade por falhar é maior do que a recompensa pelo sucesso.',
  Friendly: 'Amigável',
  'Ranking Tiebreaker': 'Critério de Desempate',
  'The Entry Gate': 'O Portão de Entrada',
  'Danger Area': 'Área de Perigo',
  'Setup Minimum Goal': 'Definir Meta Mínima',
  'Your goal has been Committed and send to the challenge owner. You’ll be notified when the owner accepts your request':
    'Seu objetivo foi definido e enviado ao organizador do desafio. Você receberá uma notificação quando o organizador aceitar seu pedido.',
  'Allowed Skips': 'Faltas permitidas',
  skips: 'faltas',
  'Recognition for the Bronze Finisher': 'Reconhecimento para o Finalista de Bronze',
  'The number of times a member can miss their goal without losing points or their streak.':
    'Número de vezes que um membro pode falhar a meta sem perder pontos nem quebrar a sequência.',
  'You’ll be removed from this challenge. If you join again, your points will be reset. Do you want to continue?':
    'Você será removido deste desafio. Se voltar a participar, seus pontos serão zerados. Quer continuar?',
  'errors.imageStillLoading': 'A imagem ainda está carregando, aguarde',
};

/**
 * The empty placeholder lists let the `_one` forms of the day and month ranges name a single day
 * or month without a number. `repeats` must agree with `PT_QUOTED`: the nudge text there holds
 * `{{memberName}}` twice, hence the 2, while the removal question holds `{{name}}` once and needs
 * no entry. The colon rule is added in a new array, so `PT_SCRIPT` itself is not changed. That
 * rule accepts `: {{days}}` or `: {{value}}`, with or without the space; a key whose number has
 * another placeholder name could not pass it.
 */
export const ptRules: CatalogueRules = {
  sameAsEnglish: PT_AS_ENGLISH,
  othersDifferFromEnglish: true,
  quoted: PT_QUOTED,
  placeholders: { 'Last {{days}} days_one': [], 'Last {{months}} months_one': [] },
  repeats: {
    "It looks like {{memberName}} hasn't set up the habit for this challenge. A quick nudge from you might be the perfect spark to get them moving!":
      { memberName: 2 },
  },
  sameText: FORMS_LIKE_OTHER,
  script: [...PT_SCRIPT, numberAfterColon([DAYS_LEFT_TO_TRACK, DAYS_SINCE_SLIP])],
};
