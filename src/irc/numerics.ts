/**
 * The numeric replies that the engine's handlers and the services act on, by their usual names.
 * Replies that are only shown are listed with their rows, by code, where their texts stand.
 */

// Registration and server information.
export const RPL_WELCOME = 1;
export const RPL_ISUPPORT = 5;
export const RPL_REMOTEISUPPORT = 105;
export const RPL_SNOMASK = 8;
export const RPL_UMODEIS = 221;
export const RPL_TRYAGAIN = 263;
export const RPL_YOUREOPER = 381;

// Away and presence.
export const RPL_AWAY = 301;
export const RPL_ISON = 303;
export const RPL_UNAWAY = 305;
export const RPL_NOWAWAY = 306;

// WHOIS and WHOWAS.
export const RPL_WHOISUSER = 311;
export const RPL_WHOISSERVER = 312;
export const RPL_WHOISOPERATOR = 313;
export const RPL_WHOWASUSER = 314;
export const RPL_WHOISIDLE = 317;
export const RPL_ENDOFWHOIS = 318;
export const RPL_WHOISCHANNELS = 319;
export const RPL_WHOISACCOUNT = 330;

// WHO, NAMES, LIST and channel state.
export const RPL_ENDOFWHO = 315;
export const RPL_LISTSTART = 321;
export const RPL_LIST = 322;
export const RPL_LISTEND = 323;
export const RPL_CHANNELMODEIS = 324;
export const RPL_CREATIONTIME = 329;
export const RPL_NOTOPIC = 331;
export const RPL_TOPIC = 332;
export const RPL_TOPICWHOTIME = 333;
export const RPL_INVITELIST = 346;
export const RPL_ENDOFINVITELIST = 347;
export const RPL_EXCEPTLIST = 348;
export const RPL_ENDOFEXCEPTLIST = 349;
export const RPL_WHOREPLY = 352;
export const RPL_NAMREPLY = 353;
export const RPL_ENDOFNAMES = 366;
export const RPL_BANLIST = 367;
export const RPL_ENDOFBANLIST = 368;

export const RPL_MOTDSTART = 375;
export const RPL_ENDOFMOTD = 376;
export const ERR_NOMOTD = 422;

// Errors with handling of their own.
export const ERR_NOSUCHNICK = 401;
export const ERR_TOOMANYMATCHES = 416;
export const ERR_NICKNAMEINUSE = 433;
export const ERR_PASSWDMISMATCH = 464;
export const ERR_YOUREBANNEDCREEP = 465;
export const ERR_LINKCHANNEL = 470;

// WATCH.
export const RPL_LOGON = 600;
export const RPL_LOGOFF = 601;
export const RPL_WATCHOFF = 602;
export const RPL_WATCHSTAT = 603;
export const RPL_NOWON = 604;
export const RPL_NOWOFF = 605;
export const RPL_WATCHLIST = 606;
export const RPL_ENDOFWATCHLIST = 607;
export const RPL_CLEARWATCH = 608;

// STARTTLS.
export const RPL_STARTTLS = 670;
export const ERR_STARTTLS = 691;

// MONITOR.
export const RPL_MONONLINE = 730;
export const RPL_MONOFFLINE = 731;
export const RPL_MONLIST = 732;
export const RPL_ENDOFMONLIST = 733;
export const ERR_MONLISTFULL = 734;

// Metadata.
export const RPL_WHOISKEYVALUE = 760;
export const RPL_KEYVALUE = 761;
export const ERR_NOMATCHINGKEY = 766;
export const RPL_METADATASUBOK = 770;
export const RPL_METADATAUNSUBOK = 771;
export const RPL_METADATASUBS = 772;
export const RPL_METADATASYNCLATER = 774;

// SASL.
export const RPL_LOGGEDIN = 900;
export const RPL_LOGGEDOUT = 901;
export const ERR_NICKLOCKED = 902;
export const RPL_SASLSUCCESS = 903;
export const ERR_SASLFAIL = 904;
export const ERR_SASLTOOLONG = 905;
export const ERR_SASLABORTED = 906;
export const ERR_SASLALREADY = 907;
export const RPL_SASLMECHS = 908;
