/*
 * Pins down the English texts of the app: which keys exist and in what order, how chosen texts
 * read word for word, and which of them take values. The constant tables are the expected side,
 * written out by hand, and the tests compare them with the raw `en` and `commonTexts` objects and
 * with what the shared `strings` table returns. A change of a text or key therefore usually needs
 * the same change in a table here. The last block takes the credits apart by fixed line positions
 * and compares the library lines with the packages installed on disk, so it needs an installed
 * `node_modules`.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { commonTexts } from './commonTexts';
import { en } from './en';
import type { StringKey } from './keys';
import { strings } from './strings';

/**
 * Climbs from src/core/localization through core and src to the project's root, where
 * `package.json` and `node_modules` lie. The credits tests read both from disk, so moving this
 * test to another depth means changing the number of steps.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * The middle part of the role keys. The "role_" family below builds two keys from a part, the name
 * first and then the description: 'seer' gives role_seer_name and role_seer_description, so 44
 * parts make the 88 keys the family declares. The order counts, because the generated keys are
 * compared with the order of the master table. A new role goes in at the place it has there, and
 * raises both the 88 and the total of 349.
 */
const ROLE_PARTS = ['werewolf', 'villager', 'seer', 'doctor', 'witch', 'priest', 'cupid', 'drunk', 'bodyguard', 'aura_seer', 'seer_apprentice', 'junior_werewolf', 'sect_leader', 'cursed_human', 'idiot', 'lone_wolf', 'grumpy_grandma', 'mayor', 'tough_guy', 'handsome_prince', 'mad_scientist', 'sorcerer', 'serial_killer', 'gunner', 'alpha_werewolf', 'naughty_boy', 'detective', 'sect_hunter', 'arsonist', 'headhunter', 'pacifist', 'president', 'avenger', 'wise_man', 'wolf_seer', 'red_lady', 'sibling', 'marksman', 'fool', 'kitten_wolf', 'medium', 'grave_robber', 'vigilante', 'shadow_wolf'] as const;

/** The key families of the master table, in table order, with the number of keys each holds. */
const FAMILIES: readonly (readonly [family: string, count: number, keys: readonly string[]])[] = [
  ['game_night_', 84, [
    'game_night_intro_title', 'game_night_intro_msg_1', 'game_night_intro_msg_2', 'game_night_show_role',
    'game_night_show_role_msg', 'game_night_no_action', 'game_night_werewolf_select_a_player_to_kill',
    'game_night_werewolf_select_two_players_to_kill', 'game_night_werewolf_leprous_human_killed',
    'game_night_lone_wolf_select_a_player_to_kill', 'game_night_grave_robber_you_are_a_x',
    'game_night_grave_robber_you_are_a_x_msg', 'game_night_bodyguard_select_target', 'game_night_cupid_select_msg_1',
    'game_night_cupid_select_msg_2', 'game_night_doctor_select_target', 'game_night_grave_robber_select_target',
    'game_night_grumpy_grandma_select_target', 'game_night_mayor_vote_counts_twice', 'game_night_priest_holy_water',
    'game_night_sect_leader_select_target', 'game_night_seer_select_target', 'game_night_seer_show_role',
    'game_night_seer_player_x_is_a', 'game_night_aura_seer_select_target',
    'game_night_aura_seer_player_x_is_not_a_werewolf', 'game_night_witch_select_target', 'game_night_witch_poison',
    'game_night_witch_elixir', 'game_night_cupid_show_lover_title', 'game_night_cupid_show_lover_msg',
    'game_night_cursed_human_converted_title', 'game_night_cursed_human_converted_msg',
    'game_night_priest_select_target', 'game_night_witch_poison_select_target',
    'game_night_witch_elixir_select_target', 'game_night_sorcerer_select_target',
    'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf', 'game_night_serial_killer_select_target',
    'game_night_gunner_select_action', 'game_night_gunner_bullet', 'game_night_gunner_select_target',
    'game_night_werewolf_no_killing_first_night', 'game_night_naughty_boy_swap_roles',
    'game_night_naughty_boy_swapped_roles_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x_msg',
    'game_night_detective_not_enough_players', 'game_night_detective_select_target',
    'game_night_detective_player_x_and_player_y_are_in_the_same_team',
    'game_night_detective_player_x_and_player_y_are_not_in_the_same_team', 'game_night_sect_hunter_select_target',
    'game_night_arsonist_select_target', 'game_night_arsonist_select_douse', 'game_night_arsonist_ignite',
    'game_night_arsonist_douse', 'game_night_headhunter_show_target', 'game_night_headhunter_no_target',
    'game_night_pacifist_select_target', 'game_night_president_revealed_title', 'game_night_president_revealed_msg',
    'game_night_seer_apprentice_became_seer_title', 'game_night_seer_apprentice_became_seer_msg',
    'game_night_avenger_select_target', 'game_night_junior_werewolf_select_target',
    'game_night_wolf_seer_select_a_player_to_uncover_or_kill', 'game_night_wolf_seer_select_a_player_to_uncover',
    'game_night_marksman_arrow', 'game_night_marksman_select_target', 'game_night_marksman_change_target',
    'game_night_marksman_target_selected', 'game_night_kitten_wolf_convert_player',
    'game_night_kitten_wolf_select_player', 'game_night_medium_select_target', 'game_night_medium_no_dead_player',
    'game_night_medium_already_revived', 'game_night_player_bit_by_kitten_wolf_title',
    'game_night_player_bit_by_kitten_wolf_msg', 'game_night_vigilante_bullet', 'game_night_vigilante_reveal',
    'game_night_vigilante_select_target', 'game_night_vigilante_bullet_select_target',
    'game_night_vigilante_reveal_select_target', 'game_night_shadow_wolf_double_votes',
    'game_night_shadow_wolf_select_player',
  ]],
  ['game_day_', 59, [
    'game_day_game_master_intro_title', 'game_day_game_master_intro_msg_1', 'game_day_game_master_intro_msg_2',
    'game_day_intro_title', 'game_day_intro_msg', 'game_day_night_victim_title', 'game_day_night_victim_msg',
    'game_day_night_no_victim_title', 'game_day_night_no_victim_msg', 'game_day_results_priest_kills_werewolf_title',
    'game_day_results_priest_kills_werewolf_msg', 'game_day_results_priest_kills_himself_title',
    'game_day_results_priest_kills_himself_msg', 'game_day_cupid_lover_died_title', 'game_day_cupid_lover_died_msg',
    'game_day_mad_scientist_killed_title', 'game_day_mad_scientist_killed_msg', 'game_day_mayor_revealed_title',
    'game_day_mayor_revealed_msg', 'game_day_discussion_title', 'game_day_discussion_msg_1',
    'game_day_discussion_msg_2', 'game_day_voting_player_x_votes',
    'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
    'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma', 'game_day_voting_msg',
    'game_day_voting_result_title', 'game_day_voting_result_msg', 'game_day_voting_tied_title',
    'game_day_voting_tied_msg', 'game_day_voting_handsome_prince_title', 'game_day_voting_handsome_prince_msg',
    'game_day_voting_idiot_title', 'game_day_voting_idiot_msg', 'game_day_players_overview',
    'game_day_discussion_start_vote', 'game_day_discussion_start', 'game_day_discussion_finish',
    'game_day_serial_killer_killed_title', 'game_day_serial_killer_killed_msg', 'game_day_gunner_revealed_title',
    'game_day_gunner_revealed_msg', 'game_day_arsonist_killed_title', 'game_day_arsonist_killed_msg',
    'game_day_sect_hunter_killed_title', 'game_day_sect_hunter_killed_msg',
    'game_day_voting_player_x_is_not_allowed_to_vote_pacifist', 'game_day_pacifist_revealed_title',
    'game_day_pacifist_revealed_msg', 'game_day_avenger_killed_title', 'game_day_avenger_killed_msg',
    'game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg', 'game_day_medium_revived_title',
    'game_day_medium_revived_msg', 'game_day_vigilante_bullet_revealed_title',
    'game_day_vigilante_bullet_revealed_msg', 'game_day_vigilante_revealed_title', 'game_day_vigilante_revealed_msg',
  ]],
  ['game_over_', 23, [
    'game_over_all_dead_title', 'game_over_all_dead_msg', 'game_over_winner_lone_wolf_title',
    'game_over_winner_lone_wolf_msg', 'game_over_winner_lovers_title', 'game_over_winner_lovers_msg',
    'game_over_winner_lovers_player_x_and_y', 'game_over_winner_sect_leader_title',
    'game_over_winner_sect_leader_msg', 'game_over_winner_villagers_title', 'game_over_winner_villagers_msg',
    'game_over_winner_werewolves_title', 'game_over_winner_werewolves_msg', 'game_over_tied_title',
    'game_over_tied_msg', 'game_over_winner_serial_killer_title', 'game_over_winner_serial_killer_msg',
    'game_over_winner_arsonist_title', 'game_over_winner_arsonist_msg', 'game_over_winner_headhunter_title',
    'game_over_winner_headhunter_msg', 'game_over_winner_fool_title', 'game_over_winner_fool_msg',
  ]],
  ['game_stop_', 2, [
    'game_stop_game_msg', 'game_stop_game_confirm',
  ]],
  ['role_', 88, ROLE_PARTS.flatMap((part) => [`role_${part}_name`, `role_${part}_description`])],
  ['setup_', 59, [
    'setup_home_new_game', 'setup_home_continue_game', 'setup_player_count_hint', 'setup_no_players',
    'setup_default_player_name', 'setup_edit_player_name_hint', 'setup_error_empty_name', 'setup_players_library',
    'setup_players_library_empty_hint_1', 'setup_players_library_empty_hint_2', 'setup_add_to_players_library',
    'setup_add_to_players_library_help_title', 'setup_add_to_players_library_help_msg',
    'setup_edit_player_unsaved_msg', 'setup_edit_player_unsaved_discard', 'setup_edit_player_unsaved_save',
    'setup_remove_player', 'setup_edit_player_remove_msg', 'setup_edit_player_remove_confirm', 'setup_start_game',
    'setup_x_players_missing', 'setup_x_players_unassigned', 'setup_roles_hint',
    'setup_roles_warning_role_requires_regular_werewolves', 'setup_roles_warning_role_requires_seer',
    'setup_title_players', 'setup_title_roles', 'setup_title_settings', 'setup_player_pick_photo',
    'setup_settings_use_default', 'setup_game_mode', 'setup_game_mode_narrator_name',
    'setup_game_mode_roles_only_name', 'setup_game_mode_narrator_description',
    'setup_game_mode_roles_only_description', 'setup_settings_voting', 'setup_settings_voting_skipping',
    'setup_settings_voting_hide_votes', 'setup_settings_general', 'setup_settings_general_show_roles_on_player_death',
    'setup_settings_general_hide_discussion_timer', 'setup_roles_mode_random',
    'setup_roles_category_villagers_peaceful', 'setup_roles_category_villagers_angry',
    'setup_roles_category_werewolves', 'setup_roles_category_advanced',
    'setup_settings_general_no_killing_during_first_night', 'setup_roles_warning_role_requires_sect_leader',
    'setup_roles_warning_role_requires_villagers', 'setup_settings_general_villager_night_actions',
    'setup_roles_warning_role_single_sibling', 'setup_player_add', 'setup_player_photo_camera',
    'setup_player_photo_library', 'setup_edit_player_error_storage_full', 'setup_edit_player_error_save_failed',
    'setup_edit_player_error_remove_failed', 'setup_edit_player_error_photo_failed',
    'setup_edit_player_error_camera_denied',
  ]],
  ['plain words', 20, [
    'next', 'ready', 'kill', 'show', 'protect', 'done', 'select', 'visit', 'skip', 'reveal', 'save', 'help',
    'contact', 'change_language', 'add_new_language', 'share', 'ok', 'cancel', 'revive', 'online',
  ]],
  ['duskmere_special_item', 6, [
    'duskmere_special_item', 'duskmere_special_item_msg', 'duskmere_special_item_done',
    'duskmere_special_item_username', 'duskmere_special_item_claim', 'duskmere_special_item_username_empty',
  ]],
  ['rate_', 3, [
    'rate_msg', 'rate_confirm', 'rate_cancel',
  ]],
  ['playstore_description_', 2, [
    'playstore_description_short', 'playstore_description_long',
  ]],
  ['fb_vote_rote_', 2, [
    'fb_vote_rote_title', 'fb_vote_rote_msg',
  ]],
  ['app_error_', 1, [
    'app_error_msg',
  ]],
];

/** Texts fixed word for word, with their odd spacing and punctuation. */
const QUOTED: readonly (readonly [key: string, text: string])[] = [
  ['game_night_intro_title', '{0}. night'],
  ['game_night_show_role', 'Show role'],
  ['game_night_no_action', 'Nothing to do right now, go back to sleep'],
  ['game_night_grave_robber_you_are_a_x', 'You are a {0}'],
  ['game_night_bodyguard_select_target', 'Select a player to protect tonight.'],
  ['game_night_doctor_select_target', 'Select a player to protect tonight.'],
  ['game_night_mayor_vote_counts_twice', 'Your vote counts twice during the day.'],
  ['game_night_priest_holy_water', 'Holy water'],
  ['game_night_seer_player_x_is_a', '{0} is a'],
  ['game_night_aura_seer_player_x_is_not_a_werewolf', '{0} is not a werewolf'],
  ['game_night_witch_poison', 'Poison'],
  ['game_night_witch_elixir', 'Elixir'],
  ['game_night_cupid_show_lover_title', 'You are in love!'],
  ['game_night_priest_select_target', 'Select a player to splash with holy water.'],
  ['game_night_witch_poison_select_target', 'Select a player to kill with your poison'],
  ['game_night_sorcerer_player_x_is_not_a_seer_or_werewolf', '{0} is not a seer or a werewolf'],
  ['game_night_gunner_bullet', 'Bullet'],
  ['game_night_gunner_select_target', 'Select a player to kill with your gun'],
  ['game_night_naughty_boy_swap_roles', 'Swap roles'],
  ['game_night_naughty_boy_swapped_roles_you_are_a_x', 'You are a {0}'],
  ['game_night_detective_player_x_and_player_y_are_in_the_same_team', '{0} and {1} are in the same team!'],
  ['game_night_detective_player_x_and_player_y_are_not_in_the_same_team', '{0} and {1} are in different teams!'],
  ['game_night_arsonist_select_douse', 'Select up to two players to douse with gasoline.'],
  ['game_night_arsonist_ignite', 'Ignite'],
  ['game_night_arsonist_douse', 'Douse'],
  ['game_night_headhunter_show_target', 'Your target is {0}. Your goal is to get  your target lynched by the village during the day.'],
  ['game_night_headhunter_no_target', "You don't have any target, you are a regular villager."],
  ['game_night_president_revealed_title', 'We have a president!'],
  ['game_night_president_revealed_msg', 'If the president is killed, the village will lose.'],
  ['game_night_seer_apprentice_became_seer_title', 'You became a seer!'],
  ['game_night_marksman_arrow', 'Arrow'],
  ['game_night_marksman_select_target', 'Select a target'],
  ['game_night_marksman_change_target', 'Change target'],
  ['game_night_marksman_target_selected', '{0} is your target. You can either kill them or choose another target.'],
  ['game_night_kitten_wolf_convert_player', 'Convert'],
  ['game_night_kitten_wolf_select_player', 'You can either bite a player and convert them into a werewolf, or kill a player.'],
  ['game_night_medium_select_target', 'Select a dead player to revive.'],
  ['game_night_player_bit_by_kitten_wolf_title', 'You are a werewolf!'],
  ['game_night_vigilante_bullet', 'Bullet'],
  ['game_night_vigilante_reveal', 'Reveal'],
  ['game_night_vigilante_bullet_select_target', 'Select a player to kill.'],
  ['game_night_shadow_wolf_double_votes', 'Double Votes'],
  ['game_day_game_master_intro_title', '{0} is the Game master'],
  ['game_day_intro_title', '{0}. day'],
  ['game_day_intro_msg', 'Morning has come, the village awakes. Hand the device to the game master.'],
  ['game_day_night_victim_title', "Last night's victims:"],
  ['game_day_night_no_victim_title', 'Last night, nobody died'],
  ['game_day_results_priest_kills_werewolf_title', 'The priest has killed a werewolf.'],
  ['game_day_results_priest_kills_himself_title', 'The priest has killed himself.'],
  ['game_day_cupid_lover_died_title', 'The love pair has died!'],
  ['game_day_mad_scientist_killed_title', 'The mad scientist has been killed.'],
  ['game_day_mayor_revealed_title', 'The mayor has been revealed!'],
  ['game_day_mayor_revealed_msg', "The mayor's vote counts twice."],
  ['game_day_discussion_title', 'Discussion'],
  ['game_day_voting_player_x_votes', '{0} votes'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_idiot', '{0} is not allowed to vote anymore'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma', '{0} has been banned by the Grumpy Grandma and is not allowed to vote today.'],
  ['game_day_voting_result_title', 'The village has killed:'],
  ['game_day_voting_tied_title', 'Tied vote'],
  ['game_day_voting_handsome_prince_title', 'The village has chosen the handsome prince:'],
  ['game_day_voting_idiot_title', 'The village has chosen the idiot:'],
  ['game_day_players_overview', 'All players'],
  ['game_day_discussion_start_vote', 'Ready to vote'],
  ['game_day_discussion_start', 'Start discussion'],
  ['game_day_discussion_finish', 'Finish discussion'],
  ['game_day_serial_killer_killed_title', 'The serial killer has killed'],
  ['game_day_gunner_revealed_title', 'Baaam, the gunner has been revealed!'],
  ['game_day_gunner_revealed_msg', 'Be careful, they have one more bullet!'],
  ['game_day_arsonist_killed_title', 'The arsonist killed'],
  ['game_day_sect_hunter_killed_title', 'The Sect hunter has killed!'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_pacifist', '{0} is not allowed to vote today!'],
  ['game_day_pacifist_revealed_title', 'The pacifist has viewed another players role!'],
  ['game_day_pacifist_revealed_msg', 'There will be no voting today.'],
  ['game_day_avenger_killed_title', 'The avenger has killed'],
  ['game_day_junior_werewolf_killed_title', 'The junior werewolf has killed'],
  ['game_day_medium_revived_title', 'A player has been revived!'],
  ['game_day_medium_revived_msg', 'The medium has revived {0}. Welcome back!'],
  ['game_day_vigilante_bullet_revealed_title', 'Baaam, a vigilante has been revealed!'],
  ['game_day_vigilante_bullet_revealed_msg', 'They have used up their only bullet.'],
  ['game_day_vigilante_revealed_title', 'A vigilante has viewed another players role!'],
  ['game_day_vigilante_revealed_msg', 'There will be no voting today.'],
  ['game_over_all_dead_title', 'Everybody is dead!'],
  ['game_over_winner_lone_wolf_title', 'The lone wolf has won!'],
  ['game_over_winner_lovers_title', 'The love pair has won!'],
  ['game_over_winner_lovers_player_x_and_y', '{0} and {1}'],
  ['game_over_winner_sect_leader_title', 'The sect leader has won!'],
  ['game_over_winner_villagers_title', 'The villagers have won!'],
  ['game_over_winner_villagers_msg', 'All werewolves have been eliminated, the village is free again!'],
  ['game_over_winner_werewolves_title', 'Werewolves have won!'],
  ['game_over_tied_title', 'Tied!'],
  ['game_over_winner_serial_killer_title', 'The serial killer has won!'],
  ['game_over_winner_arsonist_title', 'The arsonist has won!'],
  ['game_over_winner_headhunter_title', 'The headhunter has won!'],
  ['game_over_winner_fool_title', 'The fool has won!'],
  ['game_stop_game_msg', 'Do you want to stop this game?'],
  ['game_stop_game_confirm', 'Stop'],
  ['role_werewolf_name', 'Werewolf'],
  ['role_villager_name', 'Villager'],
  ['role_seer_name', 'Seer'],
  ['role_doctor_name', 'Doctor'],
  ['role_witch_name', 'Witch'],
  ['role_priest_name', 'Priest'],
  ['role_cupid_name', 'Cupid'],
  ['role_drunk_name', 'Drunk'],
  ['role_bodyguard_name', 'Bodyguard'],
  ['role_aura_seer_name', 'Aura seer'],
  ['role_seer_apprentice_name', 'Seer apprentice'],
  ['role_junior_werewolf_name', 'Junior werewolf'],
  ['role_sect_leader_name', 'Sect leader'],
  ['role_cursed_human_name', 'Cursed Human'],
  ['role_idiot_name', 'Idiot'],
  ['role_lone_wolf_name', 'Lone wolf'],
  ['role_grumpy_grandma_name', 'Grumpy grandma'],
  ['role_mayor_name', 'Mayor'],
  ['role_tough_guy_name', 'Tough guy'],
  ['role_handsome_prince_name', 'Handsome prince'],
  ['role_mad_scientist_name', 'Mad scientist'],
  ['role_sorcerer_name', 'Sorcerer'],
  ['role_serial_killer_name', 'Serial killer'],
  ['role_gunner_name', 'Gunner'],
  ['role_alpha_werewolf_name', 'Alpha Werewolf'],
  ['role_naughty_boy_name', 'Naughty boy'],
  ['role_detective_name', 'Detective'],
  ['role_sect_hunter_name', 'Sect hunter'],
  ['role_arsonist_name', 'Arsonist'],
  ['role_headhunter_name', 'Headhunter'],
  ['role_pacifist_name', 'Pacifist'],
  ['role_president_name', 'President'],
  ['role_avenger_name', 'Avenger'],
  ['role_wise_man_name', 'Wise man'],
  ['role_wolf_seer_name', 'Wolf seer'],
  ['role_red_lady_name', 'Red lady'],
  ['role_sibling_name', 'Sibling'],
  ['role_marksman_name', 'Marksman'],
  ['role_fool_name', 'Fool'],
  ['role_kitten_wolf_name', 'Kitten wolf'],
  ['role_medium_name', 'Medium'],
  ['role_grave_robber_name', 'Grave robber'],
  ['role_vigilante_name', 'Vigilante'],
  ['role_shadow_wolf_name', 'Shadow Werewolf'],
  ['setup_home_new_game', 'New Game'],
  ['setup_player_count_hint', 'Add new players below. Roles will be selected in the next step.'],
  ['setup_default_player_name', 'Player {0}'],
  ['setup_edit_player_name_hint', 'Player name'],
  ['setup_error_empty_name', 'Name cannot be empty.'],
  ['setup_players_library', 'Players library'],
  ['setup_players_library_empty_hint_1', 'No players yet.'],
  ['setup_add_to_players_library', "Add to players' library"],
  ['setup_add_to_players_library_help_title', "Players' library"],
  ['setup_edit_player_unsaved_msg', 'Your changes have not been saved.'],
  ['setup_edit_player_unsaved_discard', 'Discard'],
  ['setup_remove_player', 'Remove player'],
  ['setup_edit_player_remove_msg', 'Remove player?'],
  ['setup_edit_player_remove_confirm', 'Remove'],
  ['setup_start_game', 'Start Game'],
  ['setup_x_players_missing', '{0} more players required'],
  ['setup_x_players_unassigned', '{0} players unassigned'],
  ['setup_roles_warning_role_requires_regular_werewolves', "This role doesn't have any effect without regular werewolves."],
  ['setup_roles_warning_role_requires_seer', "This role doesn't have any effect without the seer."],
  ['setup_title_players', 'Players'],
  ['setup_title_roles', 'Roles'],
  ['setup_title_settings', 'Settings'],
  ['setup_player_pick_photo', 'Select profile image'],
  ['setup_settings_use_default', 'Use default settings'],
  ['setup_game_mode', 'Game mode'],
  ['setup_game_mode_narrator_name', 'Narrator'],
  ['setup_game_mode_roles_only_name', 'Show roles only'],
  ['setup_settings_voting', 'Voting'],
  ['setup_settings_voting_skipping', 'Players can skip voting'],
  ['setup_settings_voting_hide_votes', 'Hide number of votes'],
  ['setup_settings_general', 'General'],
  ['setup_settings_general_show_roles_on_player_death', 'Reveal role when player dies'],
  ['setup_settings_general_hide_discussion_timer', 'Hide discussion timer'],
  ['setup_roles_mode_random', 'Random roles mode'],
  ['setup_roles_category_villagers_peaceful', 'Happy villagers'],
  ['setup_roles_category_villagers_angry', 'Angry villagers'],
  ['setup_roles_category_werewolves', 'Werewolf roles'],
  ['setup_roles_category_advanced', 'Advanced roles'],
  ['setup_settings_general_no_killing_during_first_night', 'No killing during the first night'],
  ['setup_roles_warning_role_requires_sect_leader', "This role doesn't have any effect without sect leader."],
  ['setup_roles_warning_role_requires_villagers', "These roles won't have any effect without more villager team roles."],
  ['setup_settings_general_villager_night_actions', 'Villager night actions'],
  ['setup_roles_warning_role_single_sibling', "This role doesn't have any effect with just one sibling."],
  ['setup_player_add', 'Add player'],
  ['setup_player_photo_camera', 'Take a photo'],
  ['setup_player_photo_library', 'Choose from the photo library'],
  ['setup_edit_player_error_storage_full', 'There is not enough free space on this device to save this. Nothing was changed.'],
  ['setup_edit_player_error_save_failed', 'The player could not be saved. Please try again.'],
  ['setup_edit_player_error_remove_failed', 'The player could not be removed. Please try again.'],
  ['setup_edit_player_error_photo_failed', 'This photo could not be used. Please try another one.'],
  ['setup_edit_player_error_camera_denied', 'The app may not use the camera. You can allow it in the settings of your device.'],
  ['next', 'Next'],
  ['ready', 'Ready'],
  ['kill', 'Kill'],
  ['show', 'Show'],
  ['protect', 'Protect'],
  ['done', 'Done'],
  ['select', 'Select'],
  ['visit', 'Visit'],
  ['skip', 'Skip'],
  ['reveal', 'Reveal'],
  ['save', 'Save'],
  ['help', 'Help'],
  ['contact', 'Contact'],
  ['change_language', 'Change language'],
  ['add_new_language', 'Want to add your own language?'],
  ['share', 'Share'],
  ['ok', 'OK'],
  ['cancel', 'Cancel'],
  ['revive', 'Revive'],
  ['online', 'Online'],
  ['duskmere_special_item', '{0} special item'],
  ['duskmere_special_item_msg', 'To claim your item, please enter your exact {0} username below.'],
  ['duskmere_special_item_done', 'Check your {0} inventory!'],
  ['duskmere_special_item_username', 'Username'],
  ['duskmere_special_item_claim', 'Claim it!'],
  ['duskmere_special_item_username_empty', 'Username cannot be empty!'],
  ['rate_confirm', 'Rate'],
  ['rate_cancel', 'No thanks'],
  ['fb_vote_rote_title', 'Missing a role?'],
  ['fb_vote_rote_msg', 'Click here to vote on which role should be added next!'],
  ['app_error_msg', 'Something went wrong, and the app has to start over. A game that was running has ended.'],
];

/** Keys that no screen reads; they stay in the tables all the same. */
const UNREAD = [
  'game_night_werewolf_select_two_players_to_kill', 'game_night_werewolf_leprous_human_killed', 'game_night_seer_show_role',
  'game_night_cursed_human_converted_title', 'game_night_cursed_human_converted_msg', 'game_night_witch_elixir_select_target',
  'game_night_gunner_select_action', 'game_night_werewolf_no_killing_first_night', 'game_day_voting_result_msg', 'show',
  'protect', 'visit', 'online', 'setup_home_continue_game', 'setup_no_players', 'setup_edit_player_unsaved_save',
  'setup_x_players_unassigned', 'setup_roles_hint', 'playstore_description_short', 'playstore_description_long', 'rate_msg',
  'rate_confirm', 'rate_cancel', 'fb_vote_rote_title', 'fb_vote_rote_msg', 'app_name',
];

/** What the screens fill in, key by key; every other text holds no placeholder. */
const FORMATTED: readonly (readonly [key: StringKey, values: readonly (string | number)[], sentence: string])[] = [
  ['game_night_intro_title', [3], '3. night'],
  ['game_day_intro_title', [1], '1. day'],
  ['game_day_game_master_intro_title', ['Ann'], 'Ann is the Game master'],
  ['game_night_seer_player_x_is_a', ['Ann'], 'Ann is a'],
  ['game_night_aura_seer_player_x_is_not_a_werewolf', ['Ann'], 'Ann is not a werewolf'],
  ['game_night_sorcerer_player_x_is_not_a_seer_or_werewolf', ['Ann'], 'Ann is not a seer or a werewolf'],
  ['game_night_detective_player_x_and_player_y_are_in_the_same_team', ['Ann', 'Bob'], 'Ann and Bob are in the same team!'],
  ['game_night_detective_player_x_and_player_y_are_not_in_the_same_team', ['Ann', 'Bob'], 'Ann and Bob are in different teams!'],
  ['game_night_grave_robber_you_are_a_x', ['Seer'], 'You are a Seer'],
  ['game_night_naughty_boy_swapped_roles_you_are_a_x', ['Witch'], 'You are a Witch'],
  ['game_night_headhunter_show_target', ['Bob'], 'Your target is Bob. Your goal is to get  your target lynched by the village during the day.'],
  ['game_night_marksman_target_selected', ['Bob'], 'Bob is your target. You can either kill them or choose another target.'],
  ['game_day_voting_player_x_votes', ['Ann'], 'Ann votes'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_idiot', ['Ann'], 'Ann is not allowed to vote anymore'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma', ['Ann'], 'Ann has been banned by the Grumpy Grandma and is not allowed to vote today.'],
  ['game_day_voting_player_x_is_not_allowed_to_vote_pacifist', ['Ann'], 'Ann is not allowed to vote today!'],
  ['game_day_medium_revived_msg', ['Ann'], 'The medium has revived Ann. Welcome back!'],
  ['game_over_winner_lovers_player_x_and_y', ['Ann', 'Bob'], 'Ann and Bob'],
  ['setup_default_player_name', [4], 'Player 4'],
  ['setup_x_players_missing', [2], '2 more players required'],
  ['setup_x_players_unassigned', [5], '5 players unassigned'],
  ['duskmere_special_item', ['Duskmere'], 'Duskmere special item'],
  ['duskmere_special_item_msg', ['Duskmere'], 'To claim your item, please enter your exact Duskmere username below.'],
  ['duskmere_special_item_done', ['Duskmere'], 'Check your Duskmere inventory!'],
  ['settings_version', ['2.3.1'], 'Version 2.3.1'],
];

/** Each language's name in its own language; the Russian "P" is Latin and the Chinese brackets are mixed. */
const LANGUAGE_NAMES: readonly (readonly [key: string, name: string])[] = [
  ['lang_indonesian', 'Bahasa Indonesia'], ['lang_german', 'Deutsch'], ['lang_bulgarian', 'български'],
  ['lang_english', 'English'], ['lang_spanish', 'Español'], ['lang_french', 'Français'], ['lang_italian', "L'italiano"],
  ['lang_portuguese', 'Português'], ['lang_portuguese_brazil', 'Português brasileiro'], ['lang_vietnamese', 'Tiếng Việt'],
  ['lang_thai', 'ไทย'], ['lang_malay', 'Melayu'], ['lang_dutch', 'Nederlands'], ['lang_polish', 'Polski'],
  ['lang_turkish', 'Türkçe'], ['lang_russian', '\u0050\u0443\u0441\u0441\u043a\u0438\u0439'], ['lang_japanese', '日本語'],
  ['lang_romanian', 'Română'], ['lang_czech', 'Čeština'], ['lang_serbian', 'Srpski'], ['lang_belarusian', 'беларускі'],
  ['lang_chinese_simplified', '中文\uff08简体\u0029'], ['lang_chinese_traditional', '中文\uff08繁體\u0029'],
  ['lang_arabic', 'العَرَبِيَّة'], ['lang_farsi', 'فارسی'], ['lang_catalan', 'Català'], ['lang_hebrew', 'עברית'],
  ['lang_hungary', 'Magyar'], ['lang_croatian', 'Hrvatski'], ['lang_swedish', 'Svenska'], ['lang_korean', '한국어'],
  ['lang_ukrainian', 'Українська'], ['lang_greek', 'Ελληνικά'], ['lang_azerbaijani', 'Azərbaycan'],
  ['lang_estonian', 'Eesti keel'], ['lang_danish', 'Dansk'], ['lang_irish', 'Gaeilge'], ['lang_finnish', 'Suomi'],
  ['lang_filipino', 'Filipino'], ['lang_slovenian', 'Slovenščina'], ['lang_latvian', 'Latviešu'],
  ['lang_lithuanian', 'Lietuviškai'], ['lang_slovak', 'Slovenský'], ['lang_hindi', 'हिंदी'],
];

/** The 42 translations, by their English names, each to be thanked in the credits. */
const TRANSLATION_LANGUAGES = [
  'German', 'Spanish', 'French', 'Indonesian', 'Italian', 'Japanese', 'Malay', 'Dutch', 'Polish', 'Portuguese',
  'Brazilian Portuguese', 'Russian', 'Thai', 'Turkish', 'Vietnamese', 'Romanian', 'Czech', 'Serbian', 'Catalan',
  'Simplified Chinese', 'Traditional Chinese', 'Belarusian', 'Croatian', 'Hungarian', 'Hebrew', 'Arabic', 'Persian',
  'Swedish', 'Korean', 'Ukrainian', 'Greek', 'Azerbaijani', 'Estonian', 'Danish', 'Irish', 'Latvian', 'Finnish',
  'Filipino', 'Slovenian', 'Lithuanian', 'Slovak', 'Bulgarian',
];

/**
 * Both tables in one, for the tests that look at keys or raw texts without caring which table
 * holds them. In a spread the later object wins, so a key in both would show only its common text;
 * a test further down demands that no key is shared. The value type allows a list of lines because
 * the credits are handled as one, which is why readers of this object check for a string first.
 */
const english = { ...en, ...commonTexts } as Record<string, string | readonly string[]>;
/**
 * Reads through the `strings` table, as the app does, and not from the raw objects, so a text must
 * also arrive there unchanged. The cast lets the plain string keys of the expectation tables in;
 * the compiler does not catch a misspelt key in them, only the failing comparison does.
 */
const text = (key: string): string => strings[key as StringKey];
/**
 * Finds the numbered placeholders of a text, in sorted order, so that a sentence may use them in
 * another order: "{1} and {0}" gives {0}, {1}. A repeated placeholder stays in the list twice.
 * `match` returns null when nothing is found, hence the empty list as fallback.
 */
const placeholders = (value: string): string[] => (value.match(/\{\d+\}/g) ?? []).sort();

// `strings` is one shared object with a current language, so a test that switches it would change
// what the following tests read. This hook stands outside the describe blocks and so runs after
// the tests of all of them. It does not run before the first test, which reads the table in the
// language it starts with.
afterEach(() => strings.setLanguage('en'));

// These tests check the structure first (keys, order, counts) and then the wording. Structure is
// read from `en` itself, while wording is read through `text`, so a failure of only the second
// kind points to the lookup or to the sentence, not to the set of keys.
describe('the English master table', () => {
  // Three views of the same keys, from the narrowest to the widest, so that the first failing line
  // tells where to look: a family whose list and count disagree, then a key that is absent, extra
  // or out of place, then the total.
  test('holds the key families in their order, with the counts that each family has, and nothing else', () => {
    // Compares the written count of a family with the length of its list, which guards the
    // expectation table itself and does not touch `en`. Family names are kept on both sides so
    // that the difference printed on failure names the family concerned.
    expect(FAMILIES.map(([family, , keys]) => [family, keys.length])).toEqual(FAMILIES.map(([family, count]) => [family, count]));
    // String keys such as these keep their insertion order in an object, and `toEqual` compares
    // lists position by position. A key moved within the master table fails here just as a removed
    // one does, and so does a key listed under two families.
    expect(Object.keys(en)).toEqual(FAMILIES.flatMap(([, , keys]) => keys));
    // The sum of the family counts: 84 + 59 + 23 + 2 + 88 + 59 + 20 + 6 + 3 + 2 + 2 + 1 = 349.
    // Adding a key means raising this number along with the count of its family.
    expect(Object.keys(en)).toHaveLength(349);
  });

  // A row makes a test of its own, so one changed text does not hide another. The title prints the
  // expected text as JSON, which puts quotes around it and makes odd spacing easier to see. Not
  // all keys have a row; the longer messages, such as game_night_intro_msg_1, are held by key
  // only.
  test.each(QUOTED)('%s reads %j', (key, quoted) => {
    // `toBe` compares the strings character by character, with no trimming. The two spaces in "to
    // get  your target" of the headhunter's text are therefore part of the expectation, and
    // tidying them in the table fails this test.
    expect(text(key)).toBe(quoted);
  });

  // Guards against a clean-up that drops keys because a search finds no use of them.
  test('keeps the keys that no screen reads', () => {
    // Looks in the merged table and not in `en` alone, since the list also holds app_name, which
    // is a common text. Filtering for the absent keys and expecting an empty list makes a failure
    // print their names, where a plain true or false would not.
    expect(UNREAD.filter((key) => !(key in english))).toEqual([]);
  });

  // Covers the texts that have no row in the quoted table: whatever their wording, they may not be
  // blank, and they must fit a single line unless they are the store description.
  test('has a text for every key, and a line break only in the long store description', () => {
    const values = Object.entries(en);
    // Trimming first means that a text of spaces alone counts as empty too. The values are reduced
    // to their keys, so a failure lists the keys to fill in.
    expect(values.filter(([, value]) => value.trim() === '').map(([key]) => key)).toEqual([]);
    // The expected list has exactly one entry, so this works in both directions: a line break in
    // another text fails, and so does a long description that has lost its breaks.
    expect(values.filter(([, value]) => value.includes('\n')).map(([key]) => key)).toEqual(['playstore_description_long']);
  });

  // Ties the placeholders to the values that are passed for them. A placeholder in a text with no
  // row in FORMATTED fails, as does a row whose text has lost one, because the two sides must have
  // the same keys as well as the same lists.
  test('carries placeholders exactly in the texts that the screens fill, and "{0}" and "{1}" only', () => {
    // Derives the placeholders from the number of values alone: ['Ann', 'Bob'] gives {0} and {1},
    // while [3] gives {0}. No row has more than two values, which is what limits the texts to
    // these two placeholders. Numbering starts at 0 without gaps, so a text that used only {1}
    // would not match a row with one value.
    const expected = new Map(FORMATTED.map(([key, values]) => [key as string, values.map((_, i) => `{${i}}`)]));
    // Starts from the merged table, because settings_version is a common text that takes a value.
    // The check for a string passes over a text held as a list of lines. The filter does not
    // narrow the type for the `map` after it, so the cast is needed there again.
    const actual = Object.entries(english)
      .filter(([, value]) => typeof value === 'string' && placeholders(value).length > 0)
      .map(([key, value]) => [key, placeholders(value as string)]);
    // Both sides become objects before they are compared, since key order means nothing to
    // `toEqual` in an object. FORMATTED is not in the order of the tables, and comparing lists of
    // pairs would fail on that alone.
    expect(Object.fromEntries(actual)).toEqual(Object.fromEntries(expected));
  });

  // The values of a row are themselves a list and reach the test as one argument, spread only in
  // the call. Names stand for players or roles and numbers for counts, as in the row with 3, where
  // "{0}. night" must become "3. night".
  test.each(FORMATTED)('formatString of %s with %j gives the sentence the screen shows', (key, values, sentence) => {
    // `toBe` asks for a plain string, so a result made of separate pieces would fail even if it
    // read the same. With 'Ann' and 'Bob', "{0} and {1}" must come out as "Ann and Bob", which
    // also shows that the values are filled in by number.
    expect(strings.formatString(text(key), ...values)).toBe(sentence);
  });

  // The other side of the formatting: a caller may pass a text through `formatString` with nothing
  // to fill in. None of these four keys has a row in FORMATTED, so their texts must hold no
  // placeholder.
  test.each(['game_day_discussion_title', 'game_night_grave_robber_you_are_a_x_msg', 'game_night_naughty_boy_swapped_roles_you_are_a_x_msg', 'game_day_vigilante_revealed_msg'])(
    '%s, formatted without values, reads as it stands',
    (key) => {
      // Compares the result with the same table entry and not with a quoted sentence. The wording
      // may change freely here; only a change made by the formatting itself would fail.
      expect(strings.formatString(text(key))).toBe(text(key));
    },
  );
});

// Common texts are kept apart from the master table because translations do not carry them, so
// they get their own checks of keys and wording.
describe('the common texts', () => {
  // The order is part of the rule here as well: nine keys of app and settings texts, then the
  // language names in the order of LANGUAGE_NAMES. A new language name therefore goes into both
  // tables at the same position.
  test('are the legal labels, the version line, the footer, the credits and the 44 language names, apart from the master keys', () => {
    expect(Object.keys(commonTexts)).toEqual([
      'app_name', 'settings_version', 'settings_quick_message', 'settings_imprint', 'settings_legal_credits',
      'settings_legal_credits_msg', 'settings_legal_terms_and_conditions', 'settings_legal_disclaimer',
      'settings_legal_privacy_policy', ...LANGUAGE_NAMES.map(([key]) => key),
    ]);
    // A shared key would be ambiguous wherever the two tables are merged, as in `english` above,
    // where the common text would hide the master one. The filter makes a failure name the keys
    // concerned.
    expect(Object.keys(commonTexts).filter((key) => key in en)).toEqual([]);
  });

  // Joins the 44 language names with seven short labels, and the written-out type lets both kinds
  // of row share one list. The footer and the credits text have no row because tests of their own
  // check them by pattern and position. "Version {0}" is compared unfilled here; its filled form
  // has a row in FORMATTED.
  test.each<readonly [string, string]>([
    ...LANGUAGE_NAMES,
    ['app_name', 'Duskmere Classic'],
    ['settings_version', 'Version {0}'],
    ['settings_imprint', 'Imprint'],
    ['settings_legal_credits', 'Credits'],
    ['settings_legal_terms_and_conditions', 'Terms and conditions'],
    ['settings_legal_disclaimer', 'Disclaimer'],
    ['settings_legal_privacy_policy', 'Privacy policy'],
  ])('%s reads %j', (key, name) => {
    // Reading through `text` requires the common texts to be reachable in the same table as the
    // master texts, not only in their own object. The comparison is exact, down to the Latin first
    // letter of the Russian name and the two different brackets of the Chinese ones.
    expect(text(key)).toBe(name);
  });

  // The place is checked by its shape and the thanks word for word, so the place can change
  // without touching this test.
  test('the footer is two lines: where the app was made, then the thanks', () => {
    // Whatever follows the second line lands in `rest`, including the empty string that a closing
    // line break would leave: "a\nb\n" splits into 'a', 'b' and ''. With a single line, `thanks`
    // would be undefined and its comparison would fail.
    const [made, thanks, ...rest] = commonTexts.settings_quick_message.split('\n');
    // Asks for a place without a comma, then a comma, one space and a further part that does not
    // begin with a space.
    expect(made).toMatch(/^Made in [^,]+, \S.*$/);
    expect(thanks).toBe('Thanks for your support!');
    expect(rest).toEqual([]);
  });
});

describe('the credits', () => {
  const lines: readonly string[] = commonTexts.settings_legal_credits_msg;
  // Group 1 is the package name, which may have a scope since only spaces are excluded; group 2 is
  // the optional author, who may not have a colon in the name; group 3 is the https address up to
  // the end of the line. The pattern has no global flag, so it keeps no position between calls and
  // can be used for one line after another.
  const LIBRARY_LINE = /^(\S+)(?: by ([^:]+))?: (https:\/\/\S+)$/;
  // 43 - 8 = 35 lines. A line that does not fit the pattern stays in the list as null, so that the
  // test on the 35 libraries can report it; the other tests read the groups with `!` and count on
  // there being no null.
  const libraries = lines.slice(8, 43).map((line) => LIBRARY_LINE.exec(line));

  /** A package's repository field as the plain web address of its repository. */
  const repositoryAddress = (repository: unknown): string => {
    // The repository field of a package.json is either a text or an object with a `url`. A package
    // without the field gives an empty text, which passes through the replacements unchanged and
    // equals no address taken from a credits line, since the pattern demands one.
    const raw = typeof repository === 'string' ? repository : ((repository as { url?: string } | undefined)?.url ?? '');
    // The order matters because the patterns look at the start or end of what the previous step
    // left. "git+" goes first, so that an address beginning with "git+git:" is seen by the next
    // step. The short form "owner/name" must fill the whole text, so an address already made
    // complete is left alone. The ending ".git" goes last and is thus also removed from a short
    // form that was just expanded.
    return raw
      .replace(/^git\+/, '')
      .replace(/^git:\/\//, 'https://')
      .replace(/^github:/, 'https://github.com/')
      .replace(/^([\w.-]+\/[\w.-]+)$/, 'https://github.com/$1')
      .replace(/\.git$/, '');
  };

  // The total of 98 holds the positions used in the following tests in place, and the second check
  // ties the list of lines to the single text a screen gets.
  test('are one text of 98 lines, the same that the table shows', () => {
    expect(lines).toHaveLength(98);
    // The table must give the list as one string, joined by line breaks, with nothing added
    // before, between or after the lines. Blank entries become the empty lines of the text.
    expect(text('settings_legal_credits_msg')).toBe(lines.join('\n'));
  });

  // Checks the frame of the opening and leaves its wording free, except for the greeting in the
  // fifth line.
  test('open with five lines of thanks, ending with a greeting to fellow developers and designers, then a heading', () => {
    expect(lines.slice(0, 5).every((line) => line.trim() !== '')).toBe(true);
    expect(lines[4]).toMatch(/developers and designers/);
    expect([lines[5], lines[7]]).toEqual(['', '']);
    expect(lines[6].trim()).not.toBe('');
  });

  // The order of the checks counts: the names are read with `match![1]`, which would throw on a
  // line that did not fit the pattern. Asking for an empty list of nulls first ends the test with
  // a clear failure instead.
  test('name 35 libraries, each once, with the address of its source repository', () => {
    expect(libraries.filter((match) => match === null)).toEqual([]);
    const names = libraries.map((match) => match![1]);
    // A set drops repeats, so 35 different names can only come from 35 lines that name 35
    // packages. One package credited twice would leave 34.
    expect(new Set(names).size).toBe(35);
  });

  // Takes the truth from the installed packages: a credited name must have a folder directly in
  // `node_modules`, and its address must equal the one its own package.json gives. An update that
  // moves a package to another repository can therefore fail this test with no change to the
  // credits.
  test('name only libraries that the app is built with, at the address they publish', () => {
    const published = libraries.map((match) => {
      const file = join(ROOT, 'node_modules', match![1], 'package.json');
      // Checking for the file first turns an absent package into the words 'not installed' beside
      // its name, instead of an exception that would stop the test at the first one. Both sides
      // then differ only in the packages concerned.
      const address = existsSync(file) ? repositoryAddress(JSON.parse(readFileSync(file, 'utf8')).repository) : 'not installed';
      return [match![1], address];
    });
    // The published side is normalised and the credited side is taken as written, so the credits
    // must use the plain form: https, and no ".git" at the end.
    expect(published).toEqual(libraries.map((match) => [match![1], match![3]]));
  });

  // The opposite direction of the test before it: that one starts from the credits, this one from
  // the manifest. Only `dependencies` is read, so packages listed just for development need no
  // line.
  test('leave out none of the libraries that the app depends on', () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const credited = new Set(libraries.map((match) => match![1]));
    // Addresses are collected besides names because several packages can be published from one
    // repository. If A is credited and B comes from the same address, B needs no line of its own.
    const creditedAddresses = new Set(libraries.map((match) => match![3]));
    // A line stands for a library: a package published from the repository of a credited one is credited with it.
    const sameLibrary = (name: string) =>
      creditedAddresses.has(repositoryAddress(JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).repository));
    // The package file is read only for a name that has no line, since `&&` stops at the first
    // false. That read has no check for the file, so a dependency that is not installed throws
    // here. A dependency that names no repository gives an empty address, matches nothing and must
    // be credited by name.
    expect(Object.keys(manifest.dependencies).filter((name) => !credited.has(name) && !sameLibrary(name))).toEqual([]);
  });

  // The block is 96 - 44 = 52 lines, that is 26 pairs of a thanks and a blank line. The 42
  // translations fit in 26 lines because one line may name several languages.
  test('thank the translators of every translation once, each line followed by an empty line, and end with a last thanks', () => {
    expect(lines[43]).toBe('');
    const block = lines.slice(44, 96);
    // Positions count from the start of the block, so the even ones are the thanks and the odd
    // ones the blanks. One line too many or too few would swap the two and show up in the next
    // check.
    const thanks = block.filter((_, i) => i % 2 === 0);
    expect(block.filter((_, i) => i % 2 === 1)).toEqual(Array(26).fill(''));
    // Takes the languages out of the sentence: "German, Spanish and French" splits into three
    // names. There must be no comma before "and", or the last piece would keep the word "and". A
    // line of another form is passed on as "unexpected line: ..." and so appears in the failed
    // comparison instead of being dropped.
    const languages = thanks.flatMap((line) => {
      const match = /^Thanks to the translators of the (.+) texts!$/.exec(line);
      return match ? match[1].split(/, | and /) : [`unexpected line: ${line}`];
    });
    // Both lists are copied before sorting, so the order of the thanks is free and the constant is
    // not changed. Repeats stay in the list, so a language thanked twice fails just like one left
    // out. The names here are English ones, so they cannot be taken from LANGUAGE_NAMES.
    expect([...languages].sort()).toEqual([...TRANSLATION_LANGUAGES].sort());
    expect(lines.slice(95)).toEqual(['', '', lines[97]]);
    expect(lines[97]).toMatch(/development/);
  });
});
